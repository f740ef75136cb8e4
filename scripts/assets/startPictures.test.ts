/*
 * Checks the two generated picture tables against the project's own source and the catalogue, then
 * pins down which strings count as naming a picture. The first group reads real files: the import
 * walk from index.ts yields the start modules, and the names found in their text must equal the
 * start table's keys. The second group passes short source texts and a fixed list of names
 * straight to the matcher.
 */
import { relative, resolve } from 'node:path';

import { pageImageManifest } from '../../src/res/pageImageManifest';
import { startImageManifest } from '../../src/res/startImageManifest';
import { LOADING, catalog } from './catalog';
import { picturesNamedIn, startModules, startPictures } from './startPictures';

const ROOT = resolve(__dirname, '..', '..');
const NAMES = [...catalog.map((spec) => spec.name), LOADING.name];

const nameOf = (path: string) => path.replace(/^assets\/images\//, '').replace(/\.(png|gif)$/, '');

describe('the start table of pictures', () => {
  it('holds every picture that the start file’s code names, and nothing else (else: render-assets.ts --tables)', () => {
    const named = startPictures(ROOT, NAMES);
    const listed = Object.keys(startImageManifest).map(nameOf);
    // Entries keep their module lists, so a failure shows which module needs the absent picture.
    const missing = [...named].filter(([name]) => !listed.includes(name));
    const extra = listed.filter((name) => !named.has(name));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('and the pages file’s table list the catalogue’s pictures, each once, as it draws them', () => {
    const tables = { ...startImageManifest, ...pageImageManifest };
    // Spreading merges equal keys, so a path in both tables makes the merged count smaller than
    // the sum.
    expect(Object.keys(tables)).toHaveLength(
      Object.keys(startImageManifest).length + Object.keys(pageImageManifest).length,
    );
    const listed = Object.entries(tables).map(([path, a]) => [nameOf(path), a.file, a.width, a.height]);
    const drawn = [
      ...catalog.map((spec) => [spec.name, `${spec.file}.png`, spec.width, spec.height]),
      [LOADING.name, `${LOADING.file}.gif`, LOADING.width, LOADING.height],
    ];
    expect(listed.sort()).toEqual(drawn.sort());
  });

  it('is worked out from the modules index.ts reaches at once, in either build', () => {
    const modules = startModules(ROOT).map((file) => relative(ROOT, file));
    expect(modules).toEqual(
      expect.arrayContaining([
        'src/ui/splash/SplashPage.tsx',
        'src/ui/main/MainTabBar.tsx',
        'src/testing/testHooks.test-variant.ts',
        'src/platform/wechat/index.plain.ts',
      ]),
    );
    // Behind an import(): the pages file and the gesture widgets.
    expect(modules).not.toContain('src/ui/pages.ts');
    expect(modules).not.toContain('src/widgets/gesture/gestureWidgets.ts');
  });
});

describe('the pictures a module names', () => {
  const names = ['导航栏/首页-当前', '导航栏/我的-当前', '我的/全部@2x', 'none', '首页/搜索@2x'];
  it.each([
    ['a literal prop', '<LoadAssetImage image="首页/搜索@2x" />', ['首页/搜索@2x']],
    ['an asset path', "findImageAsset('assets/images/none.png')", ['none']],
    ['a table of names', "const tabs = [{ icon: '导航栏/我的-当前' }];", ['导航栏/我的-当前']],
    ['a template', 'const image = `我的/${label}@2x`;', ['我的/全部@2x']],
    ['a sum', "const image = '导航栏/' + tab + '-当前';", ['导航栏/首页-当前', '导航栏/我的-当前']],
    ['a test id of run-time parts only', 'const id = `${tab}-${state}`;', []],
    ['the resolver that every name fits', 'const path = `assets/images/${name}.${format}`;', []],
    ['a comment', '// draws 首页/搜索@2x', []],
  ])('%s', (_, text, expected) => {
    // Matches come back in the order of `names`, and the .tsx file name lets the parser accept
    // JSX.
    expect(picturesNamedIn('module.tsx', text, names)).toEqual(expected);
  });
});
