import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useEmitter } from '@tarvel/element';
import { Toast } from '@tarvel/toast';

import { appConstants } from '../../session/appConstants';
import { type SupplyForm, useEditSupply, type WasteAttachment } from '../supplyForm';

import { withStoredPaths } from './supplyFormRules';

export interface SupplySaveOptions {
  successText: string;
  /** The draft editor sends full addresses back as stored paths. */
  storedPaths: boolean;
  /** Shown for a refusal without its own text; none leaves such a refusal silent. */
  emptyRefusalText?: string;
}

export interface SupplyAttachments {
  products: readonly WasteAttachment[];
  contents: readonly WasteAttachment[];
}

/** Sends the form, tells the releases list and goes back; a refusal keeps the form for another try. */
export function useSupplySave({ successText, storedPaths, emptyRefusalText }: SupplySaveOptions) {
  const navigation = useNavigation();
  const { editSupply } = useEditSupply();
  const edited = useEmitter(appConstants.KEYS_MY_SUPPLY_EDITED);
  const [saving, setSaving] = useState(false);

  const save = async (form: SupplyForm, { products, contents }: SupplyAttachments) => {
    setSaving(true);
    try {
      const reply = await editSupply(
        form,
        storedPaths ? withStoredPaths(products) : products,
        storedPaths ? withStoredPaths(contents) : contents,
      );
      const envelope = reply.data;
      if (envelope?.code === 0) {
        Toast.success(successText);
        edited.emit();
        navigation.goBack();
        return;
      }
      const desc = typeof envelope?.desc === 'string' && envelope.desc !== '' ? envelope.desc : emptyRefusalText;
      // The toast refuses an empty text.
      if (desc) Toast.fail(desc);
    } catch {
      // The request layer has told the user; the form stays as it was.
    } finally {
      setSaving(false);
    }
  };

  return { saving, save };
}
