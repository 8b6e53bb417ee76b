import type { SecureStorage } from './secure_storage';

export declare const secureStorage: SecureStorage;
