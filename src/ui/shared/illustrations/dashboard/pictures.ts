// The dashboard area's pictures travel together: the first one its screens draw brings the rest.
export * from './hub_pictures';
export * from './menu_pictures';
export * from './summary_pictures';
