import type { PageRoute } from './page_route';
import type { Stack as NativeStack } from './stack_navigator.native';

/** The one stack navigator of the platform, and the options a route row's page kind gives its screen. */
export declare const Stack: typeof NativeStack;
export declare function screenOptionsFor(route: PageRoute): object;
