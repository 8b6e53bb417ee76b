/** Which card the about screen opens with. */
export enum InitiallyExpanded {
  None = 'None',
  About = 'About',
}
