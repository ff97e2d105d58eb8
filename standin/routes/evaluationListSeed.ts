import pickersJson from '../fixtures/evaluationPickers.json';
import recordsJson from '../fixtures/evaluationRecords.json';

type Row = Record<string, unknown>;

const pickers = pickersJson as {
  categories: { pId: string; value: string; entity: { categoryCode: string } }[];
  projects: { projectSysNo: number; projectName: string; organizationCode: string }[];
  suppliers: { supplierCode: string; supplierName: string }[];
};

const STATUSES = [10, 20, 30, 40, 50, 60, 70, 80];
const APPEAL_STATUSES = [10, 20, 30, 40, 50, 60, 70];
const ORGANIZATIONS = ['ORG-HQ-01', 'ORG-HQ-01-A', 'ORG-HQ-BUR02-P05', 'ORG-HN-03', 'ORG-HN-04-P01'];
const DERIVED_WITHOUT_APPEAL = 45;

const levelTwoCodes = () => {
  const levelOne = new Set(pickers.categories.filter((node) => node.pId === '0').map((node) => node.value));
  return pickers.categories.filter((node) => levelOne.has(node.pId)).map((node) => node.entity.categoryCode);
};

/** A creation time `index` days after New Year, at ten in the platform's zone. */
function createdOn(index: number): string {
  const day = new Date(Date.UTC(2026, 0, 1 + index));
  return `${day.toISOString().slice(0, 10)}T10:00:00+08:00`;
}

/**
 * The list's seed: copies of the fixture's records (their rules and parameters kept), each
 * on a supplier, organization, project and level-2 category of the pickers by its index.
 */
export function listSeedRecords(): Row[] {
  const bases = (recordsJson as { records: Row[] }).records;
  const categories = levelTwoCodes();
  const derive = (index: number, fields: Row): Row => {
    const base = bases[index % bases.length];
    const supplier = pickers.suppliers[(index + 1) % pickers.suppliers.length];
    const organizationCode = ORGANIZATIONS[index % ORGANIZATIONS.length];
    const project = pickers.projects[index % pickers.projects.length];
    // Below the entry form's numbers, which count on from 7101.
    const id = 6001 + index;
    return {
      ...structuredClone(base),
      id,
      uniqueId: `L-${id}`,
      supplierCode: supplier.supplierCode,
      supplierName: supplier.supplierName,
      organizationCode,
      projectCode: project.projectSysNo,
      projectName: project.projectName,
      categoryCode: categories[index % categories.length],
      businessType: (index % 3) + 1,
      score: 60 + (index % 40),
      createTime: createdOn(index),
      createUserName: '王建国',
      ...fields,
    };
  };
  const withoutAppeal = Array.from({ length: DERIVED_WITHOUT_APPEAL }, (_, index) =>
    derive(index, { status: STATUSES[index % STATUSES.length], appealFlag: false }),
  );
  const appeals = APPEAL_STATUSES.map((appealStatus, n) =>
    derive(DERIVED_WITHOUT_APPEAL + n, { status: 30, appealFlag: true, appealStatus, businessType: 4 }),
  );
  // The rows the cards' rules are seen on: a short flag text, a status-30 record offering
  // edit, a dismissed one without flags, and rows without project or score.
  Object.assign(withoutAppeal[2], { button: '11' });
  Object.assign(withoutAppeal[10], { status: 30, button: '10011' });
  Object.assign(withoutAppeal[6], { status: 70, button: '' });
  Object.assign(withoutAppeal[4], { projectName: undefined, projectCode: undefined });
  Object.assign(withoutAppeal[5], { score: undefined });
  return [...withoutAppeal, ...appeals];
}
