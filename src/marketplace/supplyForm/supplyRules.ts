import type { SupplyForm, WasteAttachment } from './types';

const isSet = (value: unknown) => value !== undefined && value !== null;
const isPresent = isSet;
const nonEmpty = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Whether the form may be saved; the forms enable their save button by it. */
export function verifyParams(form: SupplyForm): boolean {
  const project = form.wasteProject;
  return (
    nonEmpty(form.title) &&
    isSet(form.contactPhone) &&
    isPresent(project) &&
    isSet(project?.projectSysNo) &&
    nonEmpty(project?.levelAreaCode) &&
    nonEmpty(project?.addressInfo) &&
    isPresent(form.wasteProducts) &&
    nonEmpty(form.expectedSalesDate) &&
    nonEmpty(form.expireDate) &&
    isPresent(form.wasteOrganizations) &&
    isSet(form.deliveryMethod) &&
    isSet(form.urgentLevel) &&
    nonEmpty(form.contentInfo)
  );
}

/** The save request's body: the form with its type and its attachments set, nothing else added. */
export function editSupplyBody(
  form: SupplyForm,
  productAttachments: readonly WasteAttachment[] | undefined,
  contentAttachments: readonly WasteAttachment[] | undefined,
): SupplyForm {
  return {
    ...form,
    wasteType: 0,
    wasteProductAttachments: Array.isArray(productAttachments)
      ? productAttachments.filter((attachment) => attachment.url !== '')
      : [],
    contentAttachments: Array.isArray(contentAttachments) ? [...contentAttachments] : [],
  };
}
