/** The answers of the new-building form. */
export interface Building {
  plottype: string;
  buildtype: string;
  block: string;
  gp: string;
  village: string;
}

/** Stands for any downloaded building, of which that form is not asked. */
export const onTheMap: Building = { plottype: '', buildtype: '', block: '', gp: '', village: '' };
