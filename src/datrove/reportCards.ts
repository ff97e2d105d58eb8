/*
 * Holds the tables the dashboard is drawn from: the cards with their items, and the rights that
 * open the screen at all. The two are kept by hand and have to agree: a right used by an item but
 * absent from the key list would leave a user holding only that right at the refusal. The reverse
 * is allowed, as the KPI right and one area report right open the screen without belonging to a
 * card item.
 */
import type { ImageKey } from '../resources';
import { AUTH_KEYS } from '../session';

export interface ReportEntry {
  /** The caption, which is also the key of the item's address. */
  content: string;
  /**
   * Names an entry of `Images`; several items may share one picture.
   */
  image: ImageKey;
  /**
   * One key per item, though items may share it: all four of the labour card's items appear or
   * vanish together.
   */
  right: string;
}

export interface ReportCard {
  /**
   * Serves as the card's React key and ends its test id, so it has to be unique among the cards.
   */
  title: string;
  items: readonly ReportEntry[];
}

const K = AUTH_KEYS;

/** The dashboard's cards in their order; an item shows with its right, a card with any of its items'. */
export const REPORT_CARDS: readonly ReportCard[] = [
  {
    title: '分供方分析',
    items: [
      { content: '履约金额', image: 'tvllvyuejine', right: K.ReportMgt_SupplierReport_Index },
      { content: '整体情况', image: 'tvlzhengtiqingkuang', right: K.ReportMgt_SupplierReport_SupplierReportList },
    ],
  },
  {
    title: '组织分析',
    items: [
      { content: '履约金额', image: 'tvllvyuejine', right: K.ReportMgt_PurchaserReport_AnalysisIndex },
      { content: '分供方数量', image: 'tvlfengongfangshuliang', right: K.ReportMgt_PurchaserReport_AnalysisIndex },
      { content: '项目数量', image: 'tvlxiangmushuliang', right: K.ReportMgt_PurchaserReport_AnalysisIndex },
    ],
  },
  {
    title: '价格趋势分析',
    items: [
      { content: '商品价格趋势', image: 'tvlshangpinjiagequshi', right: K.ReportMgt_PurchaserReport_PricetrendIndex },
    ],
  },
  {
    title: '区域联采分析',
    items: [
      { content: '整体概况', image: 'tvlzhengtiqingkuang', right: K.ReportMgt_AreaComboGAReport_Index },
      { content: '区域分析', image: 'tvlquyufenxi', right: K.ReportMgt_AreaComboGAReport_Index },
    ],
  },
  {
    title: '综合分析',
    items: [
      { content: '履约综合分析', image: 'tvllvyuezonghefenxi', right: K.ReportMgt_AssessmentReport_Index },
      { content: '项目综合分析', image: 'tvlxiangmuzonghefenxi', right: K.ReportMgt_ProjectReport_Index },
      { content: '分供方数量分析', image: 'tvlfengongfangshuliang', right: K.ReportMgt_SupplierAnalysisReport_Index },
      { content: '品类综合分析', image: 'tvlpinleizonghefenxi', right: K.ReportMgt_CategoryAnalysisReport_Index },
      { content: '项目分析', image: 'tvlxiangmuzonghefenxi', right: K.ReportMgt_ProjectAnalysisReport_Index },
    ],
  },
  {
    title: '劳务分析',
    items: [
      { content: '项目人员统计', image: 'tvlxiangmurenyuantongji', right: K.ReportMgt_LaborReport_Index },
      { content: '七日新项目', image: 'tvlqirixinxiangmu', right: K.ReportMgt_LaborReport_Index },
      { content: '工资拖欠', image: 'tvllvyuejine', right: K.ReportMgt_LaborReport_Index },
      { content: '党建情况', image: 'tvldangjianqingkuang', right: K.ReportMgt_LaborReport_Index },
    ],
  },
];

/** The thirteen report keys: holding any of them opens the dashboard. */
export const REPORT_KEYS: readonly string[] = [
  K.ReportMgt_KPICompleteReport_Index,
  K.ReportMgt_SupplierReport_Index,
  K.ReportMgt_SupplierReport_SupplierReportList,
  K.ReportMgt_PurchaserReport_AnalysisIndex,
  K.ReportMgt_PurchaserReport_PricetrendIndex,
  K.ReportMgt_AreaComboGAReport_Index,
  K.ReportMgt_AreaComboGAReport_PerformanceReportChar,
  K.ReportMgt_AssessmentReport_Index,
  K.ReportMgt_ProjectReport_Index,
  K.ReportMgt_SupplierAnalysisReport_Index,
  K.ReportMgt_CategoryAnalysisReport_Index,
  K.ReportMgt_ProjectAnalysisReport_Index,
  K.ReportMgt_LaborReport_Index,
];

/**
 * Sets both the picture's height and the distance of the header's fade, so a change moves the two
 * together. With a header of 44 the fade ends at 252 - 88 = 164; the header test has the 252
 * written out and needs the same change.
 */
export const DATROVE_BG_HEIGHT = 252;
