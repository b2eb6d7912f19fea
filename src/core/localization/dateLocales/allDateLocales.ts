// Every date library locale the app ships besides English, as one small chunk of the web build.
import './catalan';
import 'dayjs/locale/de';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ca';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
