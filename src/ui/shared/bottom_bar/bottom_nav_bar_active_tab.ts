/** The bar's tabs, start to end. */
export enum BottomNavBarActiveTab {
  Search = 'Search',
  Add = 'Add',
  Home = 'Home',
  Notification = 'Notification',
  /** The dashboard. */
  Turbo = 'Turbo',
}
