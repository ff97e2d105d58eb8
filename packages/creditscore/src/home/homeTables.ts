/*
 * Holds the fixed data of the home page: the entry tiles with the right each one needs, and the
 * looks of its rows. A look is made by spreading a shared colour pair beside a glyph name, so a
 * glyph and its circle keep matching tints. The count looks also carry the status label for the
 * list.
 */
import { VTXAssessEnum } from '../frame/creditscoreEnums';
import { CreditscoreRouterNames, type CreditscoreRouteName } from '../frame/CreditscoreRouterNames';
import type { CreditscoreGlyphName } from '../icon/creditscoreGlyphMap';
import type { CreditscoreImageKey } from '../resources/creditscoreResources';
import { CreditscoreFunctionKey } from '../user/CreditscoreFunctionKey';

export interface EntryTile {
  name: string;
  imageUrl: CreditscoreImageKey;
  /**
   * Also serves as the tile's React key on the home screen, so two tiles must not share a route.
   */
  routeName: CreditscoreRouteName;
  /**
   * Checked with canUseByFunctionKey; a tile that fails the check is not drawn.
   */
  right: string;
}

/** The home's entry tiles in their order, each shown only with its right. */
export const ENTRY_TILES: readonly EntryTile[] = [
  {
    name: '新增评价',
    imageUrl: 'vtx_home_creditscore_add',
    routeName: CreditscoreRouterNames.CreditscoreAddScreen,
    right: CreditscoreFunctionKey.edit,
  },
  {
    name: '评价记录',
    imageUrl: 'vtx_home_creditscore_list',
    routeName: CreditscoreRouterNames.CreditscoreListScreen,
    right: CreditscoreFunctionKey.list,
  },
  {
    name: '数据看板',
    imageUrl: 'vtx_home_data_board',
    routeName: CreditscoreRouterNames.DataBoardScreen,
    right: CreditscoreFunctionKey.realtime,
  },
];

export interface RowLook {
  glyph: CreditscoreGlyphName;
  color: string;
  circle: string;
}

/**
 * Each circle is its glyph colour at 10% opacity: #1A72FF is 26, 114, 255. Change both values
 * together.
 */
const BLUE = { color: '#1A72FF', circle: 'rgba(26,114,255,0.1)' };
const GREEN = { color: '#25A771', circle: 'rgba(37,167,113,0.1)' };
const YELLOW = { color: '#FFBB10', circle: 'rgba(255,187,16,0.1)' };

/** A count row's glyph and the list status it opens; any code but 10 and 20 is "to be submitted". */
export function countLook(code: number): RowLook & { statusStr: string } {
  // statusStr is matched by its text against the list's status options, so a label changed here
  // must change there as well.
  if (code === VTXAssessEnum.draft) return { glyph: 'creditscore-caogao', ...BLUE, statusStr: '草稿' };
  if (code === VTXAssessEnum.unConfirm) return { glyph: 'creditscore-daiqueren', ...GREEN, statusStr: '待确认' };
  return { glyph: 'creditscore-daitijiao', ...YELLOW, statusStr: '待提交' };
}

export const VIDEO_LOOK: RowLook = { glyph: 'creditscore-jiaoxueshipin', ...GREEN };
export const DOCUMENT_LOOK: RowLook = { glyph: 'creditscore-shiyongshouce', ...BLUE };
