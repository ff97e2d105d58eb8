import { appStyles } from './appStyles';
import { Images } from './Images';
import { ListItemStyle } from './ListItemStyle';
import { Strings } from './Strings';

/** Texts, pictures and styles in one import for screens. */
export const appResources = { Images, Strings, ...appStyles, ListItemStyle };
