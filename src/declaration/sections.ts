// The sectioned answer of the three item tabs: the buttons' markup, "|", then the sections
// separated by "<hr/>". Text after a second "|" belongs to no tab.

export type ItemTab = '80C' | '80D' | 'OTHER';

export interface Sectioned {
  readonly buttons: string;
  /** the sections this tab shows, in order */
  readonly sections: readonly string[];
}

export function tabSections(answer: string, tab: ItemTab): Sectioned {
  const [buttons = '', field = ''] = answer.split('|');
  const all = field.split('<hr/>');
  const sections = tab === '80C' ? all.slice(0, 1) : tab === '80D' ? all.slice(1, 2) : all.slice(2);
  return { buttons, sections };
}
