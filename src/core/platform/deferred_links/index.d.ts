import type { DeferredLinks } from './deferred_links';

export declare const deferredLinks: DeferredLinks;
