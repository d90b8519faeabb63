/*
 * Holds the JSON text tables of the app and of the promotion module to their English ones. Key
 * checks compare the names and their order, form checks compare line breaks and edge blanks, and a
 * few fixed texts per language tie each table to its language. English is the reference, so it has
 * no row in the two lists of tables; a new language needs a row in each list and in each set of
 * samples.
 */
import promoAr from '@/promotion/l10n/ar.json';
import promoDe from '@/promotion/l10n/de.json';
import promoEn from '@/promotion/l10n/en.json';
import promoEs from '@/promotion/l10n/es.json';
import promoFr from '@/promotion/l10n/fr.json';
import promoId from '@/promotion/l10n/id.json';
import promoIt from '@/promotion/l10n/it.json';
import promoPt from '@/promotion/l10n/pt.json';
import promoRo from '@/promotion/l10n/ro.json';
import promoSw from '@/promotion/l10n/sw.json';
import promoTr from '@/promotion/l10n/tr.json';

import ar from './ar.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import id from './id.json';
import italian from './it.json';
import pt from './pt.json';
import ro from './ro.json';
import sw from './sw.json';
import tr from './tr.json';

type Table = Record<string, string>;

// Screens show a literal of their own where these are missing, so they must stay missing.
const onlyInEnglish = ['openNow'];
/**
 * Ten keys that both tables lack. The Turkish row adds `choose` and `mayo` to them and to
 * `openNow`, so it lists thirteen absent keys where the Swahili one lists eleven.
 */
const notInSwahiliOrTurkish = [
  'veggie',
  'selectPayingMethod',
  'toPay',
  'itemTotal',
  'deliveryFee',
  'tnC',
  'viewOffers',
  'inProcess',
  'newOrder',
  'des',
];

/**
 * Code, table and the keys it must not hold. The list works both ways: a table that loses another
 * key fails, and so does one that gains a listed key.
 */
const appTables: [string, Table, string[]][] = [
  ['ar', ar, onlyInEnglish],
  ['pt', pt, onlyInEnglish],
  ['fr', fr, onlyInEnglish],
  ['id', id, onlyInEnglish],
  ['es', es, onlyInEnglish],
  ['it', italian, onlyInEnglish],
  ['tr', tr, [...onlyInEnglish, 'choose', 'mayo', ...notInSwahiliOrTurkish]],
  ['sw', sw, [...onlyInEnglish, ...notInSwahiliOrTurkish]],
  ['de', de, onlyInEnglish],
  ['ro', ro, onlyInEnglish],
];

/**
 * No list of absent keys here: these tables have to hold every key of the English one.
 */
const promoTables: [string, Table][] = [
  ['ar', promoAr],
  ['pt', promoPt],
  ['fr', promoFr],
  ['id', promoId],
  ['es', promoEs],
  ['it', promoIt],
  ['tr', promoTr],
  ['sw', promoSw],
  ['de', promoDe],
  ['ro', promoRo],
];

/** Line count and the blanks at both ends of every line: centred texts rely on them. */
const shape = (text: string) =>
  text.split('\n').map((line) => [/^ */.exec(line)![0], / *$/.exec(line)![0]]);

/** Every text of `table` against its English one; an empty text would hide a label. */
function expectSameForm(table: Table, english: Table) {
  // Keys English lacks are reported by the key checks.
  for (const [key, text] of Object.entries(table).filter(([key]) => key in english)) {
    // Trimmed first, so a text of nothing but blanks counts as empty too. The second argument
    // names the key when the check fails.
    expect(text.trim(), key).not.toBe('');
    // Only the form is compared, not the words: ' a\nb ' has the shape [[' ', ''], ['', ' ']], so
    // a translation of it needs two lines, a blank before the first and one after the second.
    expect(shape(text), key).toEqual(shape(english[key]));
  }
}

describe('app text tables', () => {
  it.each(appTables)(
    '%s holds every English key but the listed ones, in order',
    (_, table, absent) => {
      // Arrays are compared in order: with English keys a, b, c and b listed as absent, the table
      // must read a, c; c, a fails.
      expect(Object.keys(table)).toEqual(Object.keys(en).filter((key) => !absent.includes(key)));
    },
  );

  it.each(appTables)('%s keeps line breaks and edge blanks, with no empty text', (_, table) => {
    expectSameForm(table, en);
  });

  // The key and form checks look at no wording, so two tables swapped by mistake could pass them.
  // These texts would not match then.
  const sampleKeys = ['language', 'continueText', 'submit', 'homeText', 'viewCart'];
  it.each<[string, Table, string[]]>([
    ['en', en, ['Select Language', 'Continue', 'Submit', 'Home', 'View Cart']],
    ['ar', ar, ['اختر اللغة', 'متابعة', 'إرسال', 'الرئيسية', 'عرض السلة']],
    ['pt', pt, ['Selecionar Idioma', 'Continuar', 'Enviar', 'Início', 'Ver Carrinho']],
    ['fr', fr, ['Choisir la langue', 'Continuer', 'Soumettre', 'Accueil', 'Voir le panier']],
    ['id', id, ['Pilih Bahasa', 'Lanjutkan', 'Kirim', 'Beranda', 'Lihat Keranjang']],
    ['es', es, ['Seleccionar Idioma', 'Continuar', 'Enviar', 'Inicio', 'Ver Carrito']],
    ['it', italian, ['Seleziona Lingua', 'Continua', 'Invia', 'Home', 'Visualizza Carrello']],
    ['tr', tr, ['Dil Seçin', 'Devam Et', 'Gönder', 'Ana Sayfa', 'Sepeti Görüntüle']],
    ['sw', sw, ['Chagua Lugha', 'Endelea', 'Wasilisha', 'Nyumbani', 'Tazama Kikapu']],
    ['de', de, ['Sprache auswählen', 'Weiter', 'Senden', 'Startseite', 'Warenkorb ansehen']],
    ['ro', ro, ['Selectează Limba', 'Continuă', 'Trimite', 'Acasă', 'Vezi Coșul']],
  ])('%s has the fixed sample texts', (_, table, texts) => {
    expect(sampleKeys.map((key) => table[key])).toEqual(texts);
  });
});

describe('promotion text tables', () => {
  it('English holds the texts the module reads', () => {
    // Written out in full because the other tables are only compared with English: a key dropped
    // or renamed in all of them at once would pass that comparison.
    expect(Object.keys(promoEn)).toEqual([
      'buyThis',
      'buyThisApp',
      'developedBy',
      'messageOn',
      'stayInTouch',
      'stayConnectedForFuture',
      'updatesAndNewProducts',
      'enterYourEmailAddress',
      'subscribeNow',
      'subscribing',
      'subscribed',
      'emailNotValid',
      'somethingWentWrong',
    ]);
  });

  it.each(promoTables)(
    '%s holds exactly the English keys, in order, in the same form',
    (_, table) => {
      expect(Object.keys(table)).toEqual(Object.keys(promoEn));
      // Runs after the key check, so no key is left out here for being unknown to English.
      expectSameForm(table, promoEn);
    },
  );

  const promoSampleKeys = ['stayInTouch', 'subscribeNow', 'subscribed'];
  it.each<[string, Table, string[]]>([
    ['en', promoEn, ['Stay in touch.', 'Subscribe Now', 'Subscribed..!']],
    ['ar', promoAr, ['ابق على تواصل.', 'إشترك الآن', 'مشترك ..!']],
    ['de', promoDe, ['In Kontakt bleiben.', 'Abonniere jetzt', 'Gezeichnet..!']],
    ['es', promoEs, ['Mantente en contacto.', 'Suscríbase ahora', 'Suscrito..!']],
    ['fr', promoFr, ['Reste en contact.', 'Abonnez-vous maintenant', 'Abonné..!']],
    ['id', promoId, ['Tetap berhubungan.', 'Berlangganan sekarang', 'Berlangganan..!']],
    ['it', promoIt, ['Rimani in contatto.', 'Iscriviti ora', 'Iscritto..!']],
    ['pt', promoPt, ['Manter contato.', 'Inscreva-se agora', 'Subscrito..!']],
    ['ro', promoRo, ['Ține legătura.', 'Abonează-te acum', 'Abonat..!']],
    ['sw', promoSw, ['Endelea kuwasiliana.', 'Jisajili Sasa', 'Umejisajili..!']],
    ['tr', promoTr, ['İletişimde kalın.', 'Şimdi Abone Ol', 'Abone olundu..!']],
  ])('%s has the fixed sample texts', (_, table, texts) => {
    // Mapped in the order of `promoSampleKeys`, so the texts of each row must stand in that order.
    expect(promoSampleKeys.map((key) => table[key])).toEqual(texts);
  });
});
