// A bundle built without the developer tools has no demo catalogue to list.
import { Nothing } from '../../../ui/Nothing';

export const DemoList = Nothing;
