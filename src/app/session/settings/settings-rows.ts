/** One row of the settings menu; its layout is chosen by "template". */
export interface MenuRow {
  template: 'heading' | 'setting-box';
  icon?: string;
  /** The entry's label, translated once when the screen is created. */
  text?: string;
  link?: string;
}

/** The entries, top to bottom: icon under assets/profile/, label key, route. */
export const MENU_ENTRIES: readonly (readonly [icon: string, key: string, link: string])[] = [
  ['profile.png', 'profilova_fotka', '/settings-detail/profilova-fotka'],
  ['osobni_udaje.png', 'osobni_udaje', '/settings-detail/osobni-udaje'],
  ['kontakt.png', 'kontaktni_udaje', '/settings-detail/kontaktni-udaje'],
  ['bydliste.png', 'bydliste', '/settings-detail/bydliste'],
  ['zastupce.png', 'zakonny_zastupce', '/settings-detail/zakonny-zastupce'],
  ['udaje.png', 'prihlasovaci_udaje', '/settings-detail/prihlasovaci-udaje'],
  ['ostatni.png', 'ostatni', '/settings-detail/ostatni'],
  ['notifikace.png', 'notifikace', '/settings-detail/notifikace'],
  ['plus.png', 'propojene_ucty', '/accounts'],
];

/** The heading row, then one row per entry with its label translated now. */
export function menuRows(translate: (key: string) => string): MenuRow[] {
  return [
    { template: 'heading' },
    ...MENU_ENTRIES.map(([icon, key, link]): MenuRow => ({
      template: 'setting-box',
      icon,
      text: translate(key),
      link,
    })),
  ];
}
