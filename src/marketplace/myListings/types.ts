/** One of the user's own releases as the releases list sends it. */
export interface MyReleaseRow {
  /** The listing's system number. */
  wasteId: number;
  /** A stored picture path; may be empty. */
  wasteImgUrl?: string;
  statusDesc?: string;
  applyTitle?: string;
  productCategoryName?: string;
  projectName?: string;
  organizationName?: string;
}

/** One favourite as the favourites list sends it. */
export interface FavoriteRow {
  wasteId: number;
  title?: string;
  categoryName?: string;
  areaName?: string;
  projectName?: string;
  /** A stored picture path; may be empty. */
  imageUrl?: string;
  /** 100 is an urgent sale. */
  urgentLevel?: number;
  /** The supply's price as sent; 0 is free. */
  price?: number;
}
