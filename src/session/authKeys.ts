/**
 * The platform's function keys (rights). Each value is the key exactly as the platform
 * spells it ("Creat" included); keys compare exactly, case included.
 */
export const AUTH_KEYS = {
  // Marketplace functions; declared, not tested by any screen.
  WasteMall_Waste_Index: 'WasteMall_Waste_Index',
  WasteMall_Enterprise_Search_Index: 'WasteMall_Enterprise_Search_Index',
  WasteMall_Enterprise_Detail: 'WasteMall_Enterprise_Detail',
  WasteMall_Waste_BuySearch_Index: 'WasteMall_Waste_BuySearch_Index',
  WasteMall_Waste_SupplySearch_Index: 'WasteMall_Waste_SupplySearch_Index',
  WasteMall_Waste_BuySearch_Detail: 'WasteMall_Waste_BuySearch_Detail',
  WasteMall_Waste_SupplySearch_Detail: 'WasteMall_Waste_SupplySearch_Detail',
  WasteMall_WasteSupplyProduct_Create: 'WasteMall_WasteSupplyProduct_Create',
  WasteMall_WasteProduct_BuyProduct_View: 'WasteMall_WasteProduct_BuyProduct_View',
  WasteMall_WasteProduct_BuyProduct_Edit: 'WasteMall_WasteProduct_BuyProduct_Edit',
  WasteMall_WasteProduct_SupplyProduct_View: 'WasteMall_WasteProduct_SupplyProduct_View',
  WasteMall_WasteProduct_SupplyProduct_Edit: 'WasteMall_WasteProduct_SupplyProduct_Edit',
  WasteMall_WasteMsg_List: 'WasteMall_WasteMsg_List',
  WasteMall_WasteMsg_Reply: 'WasteMall_WasteMsg_Reply',
  WasteMall_Waste_SupplyList: 'WasteMall_Waste_SupplyList',
  WasteMall_Waste_BuyList: 'WasteMall_Waste_BuyList',
  WasteMall_WasteOrder_SupplyList: 'WasteMall_WasteOrder_SupplyList',
  WasteMall_WasteOrder_BuyList: 'WasteMall_WasteOrder_BuyList',
  WasteMall_WasteCheckoutReceipt_PayMaintain: 'WasteMall_WasteCheckoutReceipt_PayMaintain',
  WasteMall_WasteCheckoutReceipt_CollectMaintain: 'WasteMall_WasteCheckoutReceipt_CollectMaintain',
  WasteMall_WasteCheckoutReceipt_PayConfirmOrReject: 'WasteMall_WasteCheckoutReceipt_PayConfirmOrReject',
  WasteMall_WasteCheckoutReceipt_CollectConfirmOrReject: 'WasteMall_WasteCheckoutReceipt_CollectConfirmOrReject',
  WasteMall_WasteCheckoutReceipt_Pay: 'WasteMall_WasteCheckoutReceipt_Pay',
  WasteMall_WasteCheckoutReceipt_PayDetail: 'WasteMall_WasteCheckoutReceipt_PayDetail',
  WasteMall_WasteCheckoutReceipt_Collect: 'WasteMall_WasteCheckoutReceipt_Collect',
  WasteMall_WasteCheckoutReceipt_CollectDetail: 'WasteMall_WasteCheckoutReceipt_CollectDetail',
  WasteMall_WasteOrder_SupplyDetail: 'WasteMall_WasteOrder_SupplyDetail',
  WasteMall_WasteOrder_BuyDetail: 'WasteMall_WasteOrder_BuyDetail',
  WasteMall_WasteOrder_SupplyDetail_Edit: 'WasteMall_WasteOrder_SupplyDetail_Edit',
  WasteMall_WasteOrder_BuyDetail_Edit: 'WasteMall_WasteOrder_BuyDetail_Edit',
  WasteMall_WasteOrder_Create: 'WasteMall_WasteOrder_Create',
  // Report functions: the data dashboard opens with any of them.
  ReportMgt_KPICompleteReport_Index: 'ReportMgt_KPICompleteReport_Index',
  ReportMgt_SupplierReport_Index: 'ReportMgt_SupplierReport_Index',
  ReportMgt_SupplierReport_SupplierReportList: 'ReportMgt_SupplierReport_SupplierReportList',
  ReportMgt_PurchaserReport_AnalysisIndex: 'ReportMgt_PurchaserReport_AnalysisIndex',
  ReportMgt_PurchaserReport_PricetrendIndex: 'ReportMgt_PurchaserReport_PricetrendIndex',
  ReportMgt_AreaComboGAReport_Index: 'ReportMgt_AreaComboGAReport_Index',
  ReportMgt_AreaComboGAReport_PerformanceReportChar: 'ReportMgt_AreaComboGAReport_PerformanceReportChar',
  ReportMgt_AssessmentReport_Index: 'ReportMgt_AssessmentReport_Index',
  ReportMgt_ProjectReport_Index: 'ReportMgt_ProjectReport_Index',
  ReportMgt_SupplierAnalysisReport_Index: 'ReportMgt_SupplierAnalysisReport_Index',
  ReportMgt_CategoryAnalysisReport_Index: 'ReportMgt_CategoryAnalysisReport_Index',
  ReportMgt_ProjectAnalysisReport_Index: 'ReportMgt_ProjectAnalysisReport_Index',
  ReportMgt_LaborReport_Index: 'ReportMgt_LaborReport_Index',
  // Marketplace functions of the second version: buying and editing own supplies.
  WasteMall_WasteOrder_Creat_Order_V2: 'WasteMall_WasteOrder_Creat_Order_V2',
  WasteMall_WasteProduct_SupplyProduct_Edit_V2: 'WasteMall_WasteProduct_SupplyProduct_Edit_V2',
} as const;

/**
 * A union of the literal values above, not of the property names: `keyof typeof` gives the names
 * and the indexing turns them into values. It follows the object, so a new entry joins the union
 * without an edit here. This rests on `as const`; without it each value would widen to `string`
 * and the type would accept any text. 'WasteMall_WasteOrder_Creat_Order_V2' fits, while the same
 * key spelled with "Create" is a compile error. The check reaches only places typed as AuthKey:
 * `canUseByFunctionKey` takes plain strings, so a misspelled key compiles there and simply matches
 * no granted key, giving false.
 */
export type AuthKey = (typeof AUTH_KEYS)[keyof typeof AUTH_KEYS];
