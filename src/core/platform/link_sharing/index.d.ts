/*
 * Gives importers one type for `linkSharing`, whichever platform's implementation is bundled.
 */
import type { LinkSharing } from './link_sharing';

export declare const linkSharing: LinkSharing;
