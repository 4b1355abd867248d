import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * How the navigator meets the address bar: on devices there is none, and the app opens no
 * links into its pages.
 */
export const appLinking: LinkingOptions<ParamListBase> | undefined = undefined;
