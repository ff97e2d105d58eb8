import { useCallback } from 'react';

import { useHttpClient } from '@tarvel/element';

export const PROJECT_DETAIL = 'waste/projectDetail';

/** One area of a project's location, from the province down. */
export interface ProjectArea {
  levelAreaCode: string;
  sysNo: number;
  areaName: string;
}

/** The envelope's `data` of a project's location. */
export interface ProjectDetail {
  systemAreas?: ProjectArea[];
  longitude?: number;
  latitude?: number;
  addressInfo?: string;
}

export interface ProjectDetailEnvelope {
  code?: unknown;
  desc?: unknown;
  data?: ProjectDetail | null;
}

/** A project's location; the caller reads the envelope and handles failures. */
export function useProjectDetail() {
  const request = useHttpClient({ method: 'post', url: PROJECT_DETAIL });
  const requestProjDetail = useCallback(
    (projectSysNo: number) => request<ProjectDetailEnvelope>({ data: { sysNo: projectSysNo } }),
    [request],
  );
  return { requestProjDetail };
}
