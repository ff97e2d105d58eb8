/*
 * Computes the data board's answers from fixture figures and a request body. The organization code
 * is first widened to its sub-organizations through descendantCodes, then the figures found are
 * summed for the summary, or filtered by project and category for the performance and warning
 * rows. The trend is generated by arithmetic instead of stored, so the same body gives the same
 * curve. The functions keep no state and leave the fixtures unchanged.
 */
import boardJson from '../fixtures/evaluationBoard.json';
import pickersJson from '../fixtures/evaluationPickers.json';
import { descendantCodes } from './evaluationPickers';

interface BoardRow {
  supplierName: string;
  categoryCode: string;
  projectCode: number;
  [field: string]: unknown;
}

interface BoardOrganization {
  organizationName: string;
  /** None: the organization has no figures. */
  base: number | null;
  /**
   * Figures by position: entry i belongs to summaryFields[i], so both arrays must keep the same
   * order.
   */
  summary: number[];
  performance: (BoardRow & { categoryName: string; score: number })[];
  warnings: (BoardRow & { warningType: number; warningLevelDesc: string })[];
}

const board = boardJson as { summaryFields: string[]; organizations: Record<string, BoardOrganization> };
const levelOne = pickersJson.categories.filter((c) => c.pId === '0').map((c) => c.entity);

export type BoardBody = Record<string, unknown>;

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The organizations a body covers: with its sub-organizations unless `includeChildrenOrg` is false. */
function organizationsOf(body: BoardBody): { code: string; org: BoardOrganization }[] {
  const code = typeof body.organizationCode === 'string' ? body.organizationCode : '';
  const codes = body.includeChildrenOrg === false ? [code] : descendantCodes(code);
  // A code without board figures adds nothing, so an unknown organization leads to empty rows or
  // zero totals, not an error.
  return codes.flatMap((c) => (board.organizations[c] ? [{ code: c, org: board.organizations[c] }] : []));
}

/** A level-1 code stands for its children. */
const coveredBy = (codes: string[], categoryCode: string) =>
  codes.length === 0 || codes.some((code) => categoryCode === code || categoryCode.startsWith(`${code}-`));

/**
 * An empty project or category list means no restriction. The category, project and warning type
 * are stripped from the copied rows, so any filter on warningType has to run inside pick, as
 * boardWarnings does.
 */
function narrowed<T extends BoardRow>(body: BoardBody, pick: (org: BoardOrganization) => T[]) {
  const projects = listOf(body.projectCodeList);
  const categories = listOf(body.categoryCodeList);
  return organizationsOf(body).flatMap(({ org }) =>
    pick(org)
      .filter(
        (row) =>
          (projects.length === 0 || projects.includes(String(row.projectCode))) &&
          coveredBy(categories, row.categoryCode),
      )
      .map(({ categoryCode: _c, projectCode: _p, warningType: _w, ...row }) => ({
        ...row,
        organizationName: org.organizationName,
      })),
  );
}

export function boardSummary(body: BoardBody) {
  const totals = board.summaryFields.map(() => 0);
  organizationsOf(body).forEach(({ org }) => org.summary.forEach((n, i) => (totals[i] += n)));
  return Object.fromEntries(board.summaryFields.map((field, i) => [field, totals[i]]));
}

/**
 * Highest score first; the sort works on the new array from narrowed, not on the fixture's.
 */
export function boardPerformance(body: BoardBody) {
  return narrowed(body, (org) => org.performance).sort((a, b) => Number(b.score) - Number(a.score));
}

export function boardWarnings(body: BoardBody) {
  return narrowed(body, (org) => org.warnings.filter((row) => row.warningType === Number(body.warningType)));
}

/** Level-1 categories that cover the codes, or all of them for none. */
export function boardLevelOne(body: BoardBody) {
  const codes = listOf(body.categoryCodeList);
  // The roles are swapped against the row filter: the level-1 code is the covering one, so a
  // requested C1-02 selects C1.
  return levelOne.filter((c) => codes.length === 0 || codes.some((code) => coveredBy([c.categoryCode], code)));
}

/**
 * Turns a text into a stable number from 0 to 6: 'AB' gives 65 + 66 = 131, and 131 % 7 = 5.
 */
const wave = (text: string) => [...text].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % 7;
const two = (n: number) => String(n).padStart(2, '0');
const round1 = (n: number) => Math.round(n * 10) / 10;

/** A point per day of the month, or per month of a whole year; fixed per organization, category and type. */
export function boardTrend(body: BoardBody) {
  // The flag is overridden so that the curve starts from the organization's own base; the caller's
  // flag only moves the shift below.
  const [own] = organizationsOf({ ...body, includeChildrenOrg: false });
  if (!own || own.org.base === null) return { ratingScoreList: [] };
  const year = Number(body.year);
  const month = typeof body.month === 'number' ? body.month : undefined;
  // Makes the curve move visibly with the filters: with children, type 11, a category wave of 3,
  // two projects and one category it is 1 - 6 + 3 + 2 - 1 = -1.
  const shift =
    (body.includeChildrenOrg === false ? 0 : 1) +
    (Number(body.warningType) === 11 ? -6 : 0) +
    wave(String(body.categoryCode ?? '')) +
    listOf(body.projectCodeList).length -
    listOf(body.categoryCodeList).length;
  // Day 0 of the following month is the last day of this one, since Date counts months from 0:
  // year 2024 and month 2 give 29 points.
  const count = month ? new Date(year, month, 0).getDate() : 12;
  const timeOf = (i: number) => (month ? `${year}-${two(month)}-${two(i + 1)}` : `${year}-${two(i + 1)}-01`);
  const base = own.org.base + shift;
  // The offsets keep min below average below max at every point: -14 to -11, 0.5 to 2.5, and 10 to
  // 14 around the base.
  return {
    ratingScoreList: Array.from({ length: count }, (_, i) => ({
      timeScale: `${timeOf(i)} 00:00:00`,
      maxScore: round1(base + 10 + (i % 5)),
      averageScore: round1(base + (i % 3) + 0.5),
      minScore: round1(base - 14 + (i % 4)),
    })),
  };
}
