/*
 * Owns the state of a new listing: the form record, three separate image lists and whether the
 * confirmation is open. The form body and the two filling hooks receive the same `update`, so
 * their changes meet in one record. Saving takes two steps, as the save press only opens the
 * dialog and its confirmation sends the form with the images.
 */
import { useCallback, useState } from 'react';

import { useUserInfo } from '../../session/useUserInfo';
import { type SupplyForm, useImageListUpload } from '../supplyForm';

import { SaveSupplyDialog } from './SaveSupplyDialog';
import { type SupplyFormOptions, SupplyFormBody } from './SupplyFormBody';
import { filledForNewForm, type FormUpdate } from './supplyFormRules';
import { canSaveSupply } from './supplySaveRules';
import { useProjectLocationFill } from './useProjectLocationFill';
import { useSupplyFormEvents } from './useSupplyFormEvents';
import { useSupplySave } from './useSupplySave';

/**
 * Kept outside the component so that each render passes the same object.
 */
const OPTIONS: SupplyFormOptions = { goodsFrom: 1, keepAreaSysNo: false, bottomInset: true };

/** 新增发布: a new supply listing, saved as a draft of the user's releases. */
export function AddPublishScreen() {
  const { user } = useUserInfo();
  const [form, setForm] = useState<SupplyForm>();
  // React keeps `setForm` stable, so the empty dependency list gives the hooks one unchanging
  // callback.
  const update = useCallback<FormUpdate>((change) => setForm(change), []);
  const main = useImageListUpload();
  const video = useImageListUpload();
  const detail = useImageListUpload();
  const [confirming, setConfirming] = useState(false);
  const { saving, save } = useSupplySave({ successText: '新增发布成功', storedPaths: false });

  useSupplyFormEvents(update);
  useProjectLocationFill(form?.wasteProject?.projectSysNo, update, filledForNewForm);
  // The user's phone fills the form at first and whenever the user record brings another.
  const [filledPhone, setFilledPhone] = useState<string | null>(null);
  // State is set during render, so this guard is what stops an endless loop: once the phone is
  // recorded the next pass skips it. A number typed by the user stays until the record's phone
  // changes.
  if (filledPhone !== user.cellPhone) {
    setFilledPhone(user.cellPhone);
    setForm((current) => ({ ...current, contactPhone: user.cellPhone }));
  }

  return (
    <>
      <SupplyFormBody
        form={form}
        update={update}
        options={OPTIONS}
        userFullName={user.userFullName}
        grids={{ main: main.props, video: video.props, detail: detail.props }}
        canSave={canSaveSupply(form, main, saving)}
        saving={saving}
        onSavePress={() => setConfirming(true)}
      />
      <SaveSupplyDialog
        visible={confirming}
        onRequestClose={() => setConfirming(false)}
        onConfirm={() => {
          // Main images come before videos in `products`, and detail images travel apart as
          // `contents`. Without a form nothing is saved.
          if (form) void save(form, { products: [...main.images, ...video.images], contents: detail.images });
        }}
      />
    </>
  );
}
