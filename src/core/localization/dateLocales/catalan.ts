// The date library's Catalan, as Catalan writes dates: day and month names in lower case, and a
// month after its day joined by "de" ("7 de gener"), or by "d’" before a vowel ("7 d’abril").
import dayjs from 'dayjs';
import ca from 'dayjs/locale/ca';

type MonthNames = ((instance: { month(): number }, format: string) => string) & {
  s: string[];
  f: string[];
};

/** A month name right after a day number, as in "D MMMM" or "D [de] MMM". */
const MONTH_AFTER_DAY = /D[oD]?(\[[^[\]]*\]|\s)+MMMM?/;

const ofDay = (name: string) => (/^[aeiouàèéíòóú]/i.test(name) ? `d’${name}` : `de ${name}`);

const monthNames = (standalone: string[]): MonthNames => {
  const afterDay = standalone.map(ofDay);
  const names = ((instance, format) =>
    (MONTH_AFTER_DAY.test(format) ? afterDay : standalone)[instance.month()] ?? '') as MonthNames;
  names.s = standalone;
  names.f = afterDay;
  return names;
};

const MONTHS = 'gener_febrer_març_abril_maig_juny_juliol_agost_setembre_octubre_novembre_desembre';
const MONTHS_SHORT = 'gen._febr._març_abr._maig_juny_jul._ag._set._oct._nov._des.';

export const catalanDateLocale = {
  ...ca,
  weekdays: 'diumenge_dilluns_dimarts_dimecres_dijous_divendres_dissabte'.split('_'),
  weekdaysShort: 'dg._dl._dt._dc._dj._dv._ds.'.split('_'),
  weekdaysMin: 'dg_dl_dt_dc_dj_dv_ds'.split('_'),
  months: monthNames(MONTHS.split('_')),
  monthsShort: monthNames(MONTHS_SHORT.split('_')),
  formats: {
    ...ca.formats,
    LL: 'D MMMM [del] YYYY',
    LLL: 'D MMMM [del] YYYY, H:mm',
    LLLL: 'dddd, D MMMM [del] YYYY, H:mm',
    ll: 'D MMM [del] YYYY',
    lll: 'D MMM [del] YYYY, H:mm',
    llll: 'ddd, D MMM [del] YYYY, H:mm',
  },
};

dayjs.locale(catalanDateLocale as unknown as ILocale, undefined, true);
