import { memo } from 'react';

import { NameListItem } from './NameListItem';
import type { ProjectRecord } from './types';

export interface ProjectItemProps {
  detail: ProjectRecord;
  selectedDetail?: ProjectRecord | null;
  /** Given none when the row was the chosen one. */
  callback: (project: ProjectRecord | undefined) => void;
  testID?: string;
}

export const sameProject = (a: ProjectRecord | null | undefined, b: ProjectRecord | null | undefined) =>
  !!a && !!b && a.projectSysNo !== undefined && String(a.projectSysNo) === String(b.projectSysNo);

/** A project row; pressing the chosen one unchooses it. */
export const ProjectItem = memo(function ProjectItem({ detail, selectedDetail, callback, testID }: ProjectItemProps) {
  const selected = sameProject(detail, selectedDetail);
  return (
    <NameListItem
      name={detail.projectName}
      selected={selected}
      onPress={() => callback(selected ? undefined : detail)}
      testID={testID}
    />
  );
});
