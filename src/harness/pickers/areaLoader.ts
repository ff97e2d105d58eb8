/*
 * Fetches one level of the area tree per call and reshapes the rows into cascader nodes. Each node
 * carries its source row, and a later call reads the parent's level and number back from it.
 */
import type { CascaderNode } from '@tarvel/element';

import { harnessClients } from '../lists/harnessClients';

interface AreaRow {
  levelAreaCode: string;
  areaName: string;
  areaType: number;
  sysNo: number;
  isLeaf: boolean;
}

interface AreaEnvelope {
  code: number;
  desc: string;
  data: AreaRow[] | null;
}

/** The harness's own area loader over the stand-in's area route. */
export async function loadAreas(node?: CascaderNode): Promise<CascaderNode[] | null> {
  // The cast is unchecked: a node passed in must have come from this loader or hold a row of the
  // same shape.
  const parent = node?.data as AreaRow | undefined;
  // Without a node the request asks for `areaType` 1; under a parent of type 2 it asks for type 3
  // with that parent's `sysNo`.
  const reply = await harnessClients.default.get<AreaEnvelope>('/common/systemArea/queryAreaChildren', {
    params: { areaType: parent ? parent.areaType + 1 : 1, parentAreaSysNo: parent?.sysNo ?? '' },
  });
  // A reply can arrive over HTTP and still be refused in its body, so a nonzero code becomes a
  // rejected promise.
  if (reply.data.code !== 0) throw new Error(reply.data.desc);
  // Null data stays null, while an empty list stays an empty list.
  return (
    reply.data.data?.map((row) => ({
      key: String(row.sysNo),
      label: row.areaName,
      hasChild: !row.isLeaf,
      data: row,
    })) ?? null
  );
}
