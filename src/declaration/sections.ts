// The sectioned answer of the three item tabs: the buttons' markup, "|", then the sections
// separated by "<hr/>". Text after a second "|" belongs to no tab.

export type ItemTab = '80C' | '80D' | 'OTHER';

export interface Sectioned {
  readonly buttons: string;
  /** the sections this tab shows, in order */
  readonly sections: readonly string[];
}

/** emptyWrapper: an answer of one section still gives the 80D tab its wrapper, with nothing in it */
export function tabSections(answer: string, tab: ItemTab, emptyWrapper = false): Sectioned {
  const [buttons = '', field = ''] = answer.split('|');
  const all = field.split('<hr/>');
  if (tab === '80C') return { buttons, sections: all.slice(0, 1) };
  if (tab === 'OTHER') return { buttons, sections: all.slice(2) };
  return { buttons, sections: all.length > 1 ? all.slice(1, 2) : emptyWrapper ? [''] : [] };
}
