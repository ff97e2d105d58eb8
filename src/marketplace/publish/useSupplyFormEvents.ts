/*
 * Turns four app-wide events into form changes. Each payload passes through a merging rule or, for
 * the goods, a conversion, and the result leaves solely through `update`.
 */
import { useEmitter } from '@tarvel/element';

import { appConstants } from '../../session/appConstants';
import type { LocationInfo } from '../location';
import type { ProjectChoice, VisibleOrgEntry } from '../pickers';
import type { SelectedProduct } from '../products';
import { changeToWasteProducts } from '../supplyForm';

import { type FormUpdate, withLocation, withProjectChoice, withVisibleOrgs } from './supplyFormRules';

/** The pickers' answers, each merged into the form as it is when the answer arrives. */
export function useSupplyFormEvents(update: FormUpdate): void {
  useEmitter<[ProjectChoice]>(appConstants.KEY_PROJECT_CHANGE, (choice) =>
    update((form) => withProjectChoice(form, choice)),
  );
  // The goods are replaced as a whole, so the event has to carry the full selection and not just
  // the additions.
  useEmitter<[SelectedProduct[]]>(appConstants.KEYS_SELECTED_PRODUCT, (products) =>
    update((form) => ({ ...form, wasteProducts: changeToWasteProducts(products) })),
  );
  useEmitter<[LocationInfo]>(appConstants.KEYS_SELECTED_ADDR, (location) =>
    update((form) => withLocation(form, location)),
  );
  // An undefined payload removes the range, while an empty list is stored as an empty one.
  useEmitter<[VisibleOrgEntry[] | undefined]>(appConstants.KEYS_SELECTED_VISIBLE_ORG, (entries) =>
    update((form) => withVisibleOrgs(form, entries)),
  );
}
