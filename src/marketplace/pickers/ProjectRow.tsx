/*
 * Shows one search result as a touchable row and hands the whole project object back on press, so
 * the parent needs no lookup by key.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../resources/Colors';

import type { ProjectRow as Project } from './useProjectSearch';

export interface ProjectRowProps {
  project: Project;
  /**
   * Has to keep its identity between renders: the memo around the row compares props by reference,
   * and a new function each time would redraw the row.
   */
  onPress: (project: Project) => void;
}

/** A project of the search: its name over its organization. */
export const ProjectRow = memo(function ProjectRow({ project, onPress }: ProjectRowProps) {
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(project)} testID="projectPicker.row">
      <Text style={styles.name}>{project.projectName}</Text>
      <Text style={styles.organization}>{project.organizationName}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DivideBorderColor,
  },
  name: { fontSize: 16, color: Colors.PrimaryFontColor },
  organization: { fontSize: 12, color: Colors.Subordinate, marginTop: 4 },
});
