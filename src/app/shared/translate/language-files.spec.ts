/*
 * Checks the language files against each other and against a literal list of keys, so that a
 * missing text fails here instead of showing as a bare key. The two Czech files are spread into
 * one table and compared with the single English file. The checks complement each other: the Czech
 * files may not overlap, both languages hold the same keys, each listed key exists, and every
 * value is a real text. Keys are compared exactly, so "Priprava" and "priprava" count as two.
 */
import csScreens from '../../../assets/i18n/cs-screens.json';
import csStart from '../../../assets/i18n/cs.json';
import en from '../../../assets/i18n/en.json';

/** The Czech texts as the app holds them once a later screen has come. */
const cs: Record<string, string> = { ...csStart, ...csScreens };

/** Every key the screens show; both language files must give each of them a text. */
const SCREEN_KEYS = `
  a1_komentar a2_komentare a3_komentare a4_komentare achievement_byl_odeslan
  achievement_odesilani_chyba achievements aktualni already_paired ano ano_beru_auto az
  bez_reakce bezinfekcnost bonus bonus_byl_odeslan bonus_odesilani_chyba
  bonus_odstranen_ze_zadosti bonus_odstraneni_ze_zadosti_chyba bonusy bydliste cas castka
  ceka_na_schvaleni chyba chyba_loading cislo_bu cislo_uctu_zkratka connected_accounts currency
  datum_narozeni datum_odvolani datum_platnosti datum_plneni datum_pridani datum_prohlidky
  datum_udeleni delete_document_question detail_zpravy dnu dny dny_zkratka do_to
  doba_platnosti_prohlidky dokument_fotografie dokumenty doprava email_spanty_format
  empty_message_error faktura fotografie fotografie_byla_nahrana fotografie_smazana
  full_capacity hesla_neshoduji heslo heslo_changed hlavni_prehled hrac_byl_uspesne_nominovan
  hrac_byl_uspesne_odebran hul image_saved individualni_treninky info jedu_po_vlastni_ose jmeno
  jmeno_a_prijemeni k_zaplaceni kalendar kapacita kapacita_naplnena kategorie komentaru
  komunikace komunikace_s_trenerem kontaktni_adresa kontaktni_udaje ks leva locale login_error
  mesto_obec mist_v_aute misto moje_poznamka muz nahrat nahrat_fotku narodnost ne
  nelze_odeslat_prazdnou_zpravu nenastaveno neni_k_dispozici_zadny_hrac neni_zadna_prohlidka
  neni_zadna_prohlidka2 neni_zadna_prohlidka3 neomezena neplatna_prohlidka neplatny_bonus
  nepovinny neprecteno neschvaleno neucast neucastnim neucastnim_se nevybrano nezjistuje_se
  nezucastnil_jsem_se no_photo no_photo_gallery_permission no_section_data nominace nominovat
  notifikace notify_error_1 notify_error_2 notify_error_5 nova_komunikace_chyba
  nova_komunikace_pridana nove_heslo_je od odesilat_email_notifikace
  odesilat_email_notifikace_info odeslani_zadosti_ke_schvaleni
  odeslani_zadosti_ke_schvaleni_chyba odeslat odeslat_notifikacni_email odeslat_zadost_bonus
  odeslat_zadost_ke_schvaleni odstranit_bonus_ze_zadosti odvolat_souhlas osobni_udaje ostatni
  pairing_error password_reset_error password_sent photo_upload_error planovane platby
  platna_prohlidka platnost_do platnost_od platnost_prohlidky platny_bonus po_platnosti
  po_splatnosti pocet pocet_kusu pocet_mist pohlavi pokracovat potrebuji_zajistit_odvoz
  potrebuju_zajistit_odvoz potvrdit_heslo potvrdit_prevzeti potvrzeni povinny poznamka
  poznamka_admina poznamka_text prava precist precteno pred_schuzkou predmet prehled
  prehled_zadosti prehrat_video prevzato pridat_bonus pridat_dokument pridat_hrace
  pridat_prohlidku pridat_prohlidku2 pridat_ucet pridat_zadost_bonus prihlasit_se
  prihlasovaci_udaje prijmeni Priprava priprava probehla probehle profilova_fotka prohlidka
  prohlidka_ending prohlidka_po_splatnosti_note prohlidky propojene_ucty psc qr_permission
  required_problem reset_heslo rodne_cislo rodne_cislo_info s_hraci s_rodici s_trenerem
  save_permission_error save_qr saving_changes_error saving_changes_error_rc schvaleno
  send_message_error send_message_error2 skola smazat smazat_fotku smazat_komentar
  smazat_nominaci smazat_prohlidku_question soubor soubor_byl_nahran soubor_nahravani_chyba
  souhlas_byl_udelen souhlas_neudelen souhlas_udelen souhlasy splatne_za splatnost splnene
  splneno splnit_achievement sraz sraz_namiste sraz_odjezd stahnout stat stav telefon treninky
  trvala_adresa turnaje typ typ_media typ_treninku typ_velikost tyto_nominace_nelze_upravovat
  ucast ucastnim ucastnim_se udaje_aktualizovany udalosti udelit_souhlas ulice_a_cislo_popisne
  ulozeno ulozit_zmeny upozorneni upravit_profil uzivatelske_jmeno var_symbol vas_vek video vse
  vsechny vyber_klub vyber_narodnost vyber_pojistovnu vyberte vyberte_typ_media vyberte_zpusob
  vyberte_zpusob2 vyberte_zpusob_dopravy vyborne vybrat vybrat_datum vybrat_klub vyfotit
  vygenerovat_heslo vyhledat_hrace vyhledat_klub vyplnte_email vytvoreno vztah vztah_info
  wrong_email z_galerie zadavatel zadny_komentar zadost zakonny_zastupce zakonny_zastupce_email
  zakonny_zastupce_email_info zakonny_zastupce_info zakonny_zastupce_info2 zaloha zamitnuto
  zapamatovat_prihlaseni zapasy zaplacene zaplaceno zaplatit zapomenute_heslo zapomenute_heslo2
  zapomnel_heslo zastupce_info2 zbyva zbyva_1_den zbyva_doplatit zbyvaji zdravotni_pojistovna
  zena zmenit_heslo znovu_splnit_achievement zobrazit zobrazit_cely_text zobrazit_info
  zobrazit_komentare zobrazit_soubor zruseni_zadosti zruseni_zadosti_chyba zavrit zrusit zrusit_zadost
  zucastnil_jsem_se
  menu zpet zobrazit_heslo prilozit_obrazek odebrat_obrazek text_zpravy odebrat pridat ubrat
  predchozi_mesic dalsi_mesic nacitani diagnosticky_log uroven
`
  .trim()
  .split(/\s+/);

/**
 * One row per language for the tests below. The first item is both the name in the test title and
 * the value the locale check expects, so it must be the language code itself. Values are typed
 * unknown because one test has to prove that they are strings.
 */
const FILES: [string, Record<string, unknown>][] = [
  ['cs', cs],
  ['en', en],
];

// Apart from the locale check, each test filters down to the offending entries and expects an
// empty list, so a failure prints which keys are wrong.
describe('language files', () => {
  // A key in both files would have two texts, with the winner set by spread order: the later
  // screens' text in the table above, but the start text in BuiltInTexts. Keeping the files
  // disjoint makes that order irrelevant.
  it("give each Czech key one place: the start texts or the later screens' texts", () => {
    expect(Object.keys(csScreens).filter((key) => Object.hasOwn(csStart, key))).toEqual([]);
  });

  it('know the same keys', () => {
    const csKeys = Object.keys(cs);
    const enKeys = Object.keys(en);
    // Both directions are needed. This one finds Czech keys without an English text; the next
    // finds English keys without a Czech one, which lookUpText would show as the bare key.
    expect(csKeys.filter((key) => !Object.hasOwn(en, key))).toEqual([]);
    expect(enKeys.filter((key) => !Object.hasOwn(cs, key))).toEqual([]);
  });

  it.each(FILES)('%s covers every key the screens show', (_language, texts) => {
    // Only presence counts here: a key with an empty text passes and is caught by the next test.
    // Object.hasOwn ignores inherited names such as "constructor".
    expect(SCREEN_KEYS.filter((key) => !Object.hasOwn(texts, key))).toEqual([]);
  });

  it.each(FILES)('%s gives every key a text', (_language, texts) => {
    // The typeof test comes first so that trim is not called on null or a number; trim makes a
    // text of blanks count as empty. Whole entries are kept, so a failure shows the bad value
    // beside its key.
    const untranslated = Object.entries(texts).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(untranslated).toEqual([]);
  });

  // An English file filled with a copy of the Czech texts would pass every check above, since its
  // keys match and no text is empty. Its copied "locale" would still read "cs" and fail here.
  it.each(FILES)('%s names its own language under "locale"', (language, texts) => {
    expect(texts['locale']).toBe(language);
  });
});
