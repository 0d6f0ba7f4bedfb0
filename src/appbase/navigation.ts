// The navigation panel's vocabulary: chapters and their entries, as the catalogue lists them.

/** One entry of a chapter: a view and the title it shows. */
export interface NavItem {
  /** view name, equal to its route without the slash */
  name: string;
  /** HTML: menu entry text and view title */
  text: string;
  /** HTML: view title on windows narrower than 900 px */
  textFull?: string;
}

/** A chapter of the navigation panel with its entries. */
export interface NavCategory {
  name: string;
  /** HTML; may hold <wbr> and &shy; */
  text: string;
  /** icon class of the chapter's tile and menu entry */
  icon?: string;
  items: NavItem[];
  home_text?: string;
}
