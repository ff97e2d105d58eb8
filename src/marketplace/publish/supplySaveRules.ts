import { type SupplyForm, verifyParams } from '../supplyForm';

interface MainPictures {
  images: readonly unknown[];
  noUploaded: () => boolean;
}

/** Saving needs a complete form and at least one uploaded main picture, and waits for a save in flight. */
export function canSaveSupply(form: SupplyForm | undefined, main: MainPictures, saving: boolean): boolean {
  return form !== undefined && verifyParams(form) && main.images.length > 0 && !main.noUploaded() && !saving;
}
