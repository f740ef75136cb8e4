/*
 * Ensures the web export is current, in the test variant when `--test` is passed.
 */
import { ensureWebExport, type Variant } from './appExport';

const variant: Variant = process.argv.includes('--test') ? 'test' : 'app';
ensureWebExport(variant);
