import { ensureWebExport, type Variant } from './webExport';

const variant: Variant = process.argv.includes('--test') ? 'test' : 'app';
ensureWebExport(variant);
