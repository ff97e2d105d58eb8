/*
 * Keeps an editable copy of a delivery record and returns it with the callbacks that change it.
 * Every callback goes through a functional state update, so edits build on the newest record. A
 * project number in the record, once filling is switched on, makes the effect request that
 * project's detail and merge its area and address. A shared ticket counter decides whether a reply
 * still counts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type CascaderNode, useLatest } from '@tarvel/element';

import type { OrganizationNode, ProjectChoice } from '../../marketplace/pickers/types';

import type { BuyAddressInfo } from './BuyAddressInfo';
import { projectFillOf, type RequestProjDetail } from './projectFill';

const EMPTY_PROJECT = {
  buyProjectName: '',
  buyProjectArea: '',
  buyProjectLevelAreaCode: '',
  buyProjectAddressInfo: '',
};

/** The editor's copy of the delivery information and the changes the pickers and fields make. */
export function useBuyAddressEditor(initial: BuyAddressInfo, requestProjDetail: RequestProjDetail) {
  // Only the first render reads `initial`; a different value passed later doesn't reset the edits.
  const [info, setInfo] = useState(initial);
  // Set when opened without a project and by every project pick; never cleared.
  const [fill, setFill] = useState(!initial.buyProjectSysNo);
  const request = useLatest(requestProjDetail);
  // Ticket of the newest request. Pick project 5 (ticket 1), then 8 (ticket 2): a late reply for 5
  // finds 1 !== 2 and is dropped.
  const latest = useRef(0);

  const projectSysNo = info.buyProjectSysNo;
  useEffect(() => {
    // A record opened with a project keeps its saved address, because `fill` stays false until a
    // project is picked.
    if (!fill || !projectSysNo) return;
    const ticket = ++latest.current;
    request.current(projectSysNo).then(
      (response) => {
        const detail = response?.data?.data;
        if (ticket !== latest.current || !detail) return;
        // A later pick or another organization has moved the record on: this address is not its.
        setInfo((current) =>
          current.buyProjectSysNo === projectSysNo ? { ...current, ...projectFillOf(detail) } : current,
        );
      },
      () => undefined,
    );
  }, [fill, projectSysNo, request]);

  const onOrgChange = useCallback((node?: OrganizationNode | null) => {
    const entity = node?.entity;
    if (!entity) return;
    // Outdates a pending reply; with the project gone the effect returns early and takes no new
    // ticket itself.
    latest.current += 1;
    setInfo(({ buyProjectSysNo: _dropped, ...current }) => ({
      ...current,
      buyOrganizationName: entity.organizationName,
      buyOrganizationCode: entity.organizationCode,
      buyOrganizationSysNo: entity.sysNo,
      ...EMPTY_PROJECT,
    }));
  }, []);

  const onProjectChange = useCallback((choice?: ProjectChoice | null) => {
    if (!choice) return;
    setInfo((current) => ({ ...current, buyProjectName: choice.projectName, buyProjectSysNo: choice.projectSysNo }));
    setFill(true);
  }, []);

  const onAreaPicked = useCallback((path: readonly CascaderNode[]) => {
    // An empty path changes nothing. Labels A, B, C give the area "A/B/C" with the code of C, and
    // the street address is emptied because it belonged to the former area.
    const last = path[path.length - 1];
    if (!last) return;
    setInfo((current) => ({
      ...current,
      buyProjectLevelAreaCode: last.key,
      buyProjectArea: path.map((node) => node.label).join('/'),
      buyProjectAddressInfo: '',
    }));
  }, []);

  const onAddressChange = useCallback(
    (address: string) => setInfo((current) => ({ ...current, buyProjectAddressInfo: address })),
    [],
  );

  return { info, onOrgChange, onProjectChange, onAreaPicked, onAddressChange };
}
