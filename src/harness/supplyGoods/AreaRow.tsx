/*
 * Shows the chosen area as a tappable line and opens a cascader to change it. The cascader asks
 * `load` for each level, and `load` translates the node into the arguments of `getArea`.
 */
import { CascaderModal, type CascaderNode } from '@tarvel/element';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { publishFormStyles, useAreaChildren, type AreaNode } from '../../marketplace/supplyForm';

/** The form's area cascade over `getArea`. */
export function AreaRow() {
  const { getArea } = useAreaChildren();
  const [open, setOpen] = useState(false);
  const [path, setPath] = useState<string>();
  // Keeps the same loader between renders for as long as `getArea` itself is unchanged.
  const load = useCallback(
    (node?: CascaderNode) => {
      // The first call has no node and asks for level 1; a node whose `areaType` is 1 leads to
      // level 2 under its `sysNo`.
      const data = (node as AreaNode | undefined)?.data;
      return getArea(data ? data.areaType + 1 : 1, data?.sysNo ?? '');
    },
    [getArea],
  );
  return (
    <>
      <TouchableOpacity style={styles.row} onPress={() => setOpen(true)} testID="supplyForm.area">
        <Text style={path ? publishFormStyles.value : publishFormStyles.placeholder} testID="supplyForm.area.text">
          {path ?? '请选择'}
        </Text>
      </TouchableOpacity>
      <CascaderModal
        visible={open}
        title="选择地区"
        onLoadData={load}
        onRequestClose={(node, chosen) => {
          setOpen(false);
          // Dismissing without a choice leaves the earlier path. A choice joins the labels from
          // the whole path with slashes.
          if (node && chosen) setPath(chosen.map((entry) => entry.label).join('/'));
        }}
        testIDs={{ closeBtn: 'supplyForm.area.close' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
});
