/*
 * Assembles the app's pictures as one list, each drawn as an SVG string when the module loads.
 * Small builders take a glyph, or ready markup, and frame it in a common style with its size, name
 * and file; the lists of the sibling modules are appended at the end. The loading animation stands
 * apart from the list and is drawn one frame at a time on request. No file is written here: the
 * module only describes and draws.
 */
import { invitePictures } from './invite';
import { boxShopPictures } from './boxShop';
import { oldBoxPictures } from './oldBox';
import { reviewPictures } from './reviewPictures';
import { taskPictures } from './tasks';
import { orderPictures } from './orderPictures';
import { walletPictures } from './walletPictures';
import { G, P, glyph, linear, stroke, svg, text } from './svg';

/** One picture of the app: the name the code uses, the ASCII file it is stored as, its size in points. */
export interface AssetSpec {
  name: string;
  file: string;
  /**
   * In points: a picture of 22 by 18 at the default scale of 3 becomes a png of 66 by 54 pixels.
   */
  width: number;
  height: number;
  svg: string;
  /** Pixels per point of the png; 3 unless the picture is a large background. */
  scale?: number;
}

/**
 * Returns bare markup, not a whole SVG, so a builder can place and size it. Of the builders that
 * take a Glyph, only `tab` passes the second colour, for its selected state.
 */
type Glyph = (colour: string, fill?: string) => string;

/**
 * The glyph fills the whole square, with no margin added. A picture that is not square has to
 * replace both the height and the svg afterwards, as the "back" entry of the catalog does.
 */
function icon(name: string, file: string, size: number, draw: Glyph, colour: string): AssetSpec {
  return { name, file, width: size, height: size, svg: svg(size, size, glyph(size, draw(colour))) };
}

/** A white glyph on a filled circle: sign-in and share choices, payment methods. */
function roundIcon(name: string, file: string, size: number, fill: string, body: string): AssetSpec {
  const r = size / 2;
  // The glyph takes 56% of the disc and is centred by its offset: for size 24 it is 13.44 wide and
  // starts at 5.28. The body arrives already coloured, so the caller has to choose a colour that
  // shows on `fill`.
  const inner = size * 0.56;
  return {
    name,
    file,
    width: size,
    height: size,
    svg: svg(size, size, `<circle cx="${r}" cy="${r}" r="${r}" fill="${fill}"/>${glyph(inner, body, r - inner / 2, r - inner / 2)}`),
  };
}

/** A glyph on a soft yellow rounded square: the home tiles and the order entries. */
function tile(name: string, file: string, size: number, draw: Glyph): AssetSpec {
  // The gradient's id is built from the file name, so tiles placed in one document do not pick up
  // each other's gradient. The rect and `linear` must use the same id.
  const id = `t${file}`;
  // For size 45 the glyph is 27 wide with a margin of 9 on each side, and the corner radius is
  // 13.5.
  const inner = size * 0.6;
  return {
    name,
    file,
    width: size,
    height: size,
    svg: svg(
      size,
      size,
      `<rect width="${size}" height="${size}" rx="${size * 0.3}" fill="url(#${id})"/>${glyph(inner, draw(P.brown), (size - inner) / 2, (size - inner) / 2)}`,
      linear(id, P.light, P.gold),
    ),
  };
}

/** A tab icon: grey outline, or filled in the primary colour when the tab is selected. */
function tab(name: string, file: string, draw: Glyph, active: boolean): AssetSpec {
  const body = active ? draw(P.primary, P.cream) : draw(P.grey);
  // The 26-point glyph leaves 2 points free all round. Both states share this frame, so the icon
  // keeps its place when the tab is selected.
  return { name, file, width: 30, height: 30, svg: svg(30, 30, glyph(26, body, 2, 2)) };
}

/** A wide decorative ground in the theme's yellows with soft circles. */
function ground(name: string, file: string, width: number, height: number, scale = 2, from: string = P.gold, to: string = P.light): AssetSpec {
  const id = `g${file}`;
  // Each triple is x, y and radius as fractions: x of the width, y of the height and the radius of
  // the shorter side, so the circles stay round in any format. On 375 by 180 the first one sits at
  // (318.75, 36) with radius 63. The triples are complete, so the `?? 0` fallbacks never apply.
  const circles = [
    [0.85, 0.2, 0.35],
    [0.1, 0.9, 0.3],
    [0.55, 0.05, 0.12],
  ]
    .map(([x, y, r]) => `<circle cx="${(x ?? 0) * width}" cy="${(y ?? 0) * height}" r="${(r ?? 0) * Math.min(width, height)}" fill="#FFFFFF" opacity="0.18"/>`)
    .join('');
  // The rect comes first so that the circles lie on the gradient. At the default scale of 2 a full
  // page of 375 by 812 becomes 750 by 1624 pixels.
  return {
    name,
    file,
    width,
    height,
    scale,
    svg: svg(width, height, `<rect width="${width}" height="${height}" fill="url(#${id})"/>${circles}`, linear(id, from, to, true)),
  };
}

/**
 * The white tab the cabinet's active header label sits on: a rounded top on its outer side, a
 * soft curve down into the strip on its inner side, and a short primary-coloured mark under the
 * label. The virtual half is the mirror image.
 */
function cabinetTab(name: string, file: string, mirrored: boolean): AssetSpec {
  const w = 180;
  const h = 46;
  // The left edge is the outer side, with a plain rounded corner; from x = 138 the outline curves
  // down until it meets the bottom edge at the full width.
  const shape = `<path d="M0 ${h} V14 Q0 0 14 0 H138 Q150 0 156 12 L168 36 Q173 ${h} ${w} ${h} Z" fill="#FFFFFF"/>`;
  const mark = `<rect x="74" y="38" width="24" height="4" rx="2" fill="${P.primary}"/>`;
  // The flip maps x to 180 - x, which takes the mark's span of 74 to 98 to 82 to 106. The shape is
  // flipped by a transform, but the mark is moved by replacing its x in the text. When the mark's
  // x or width changes, the strings here must change too, or the replacement finds nothing or puts
  // the mark off its mirrored place.
  const body = mirrored ? `<g transform="translate(${w} 0) scale(-1 1)">${shape}</g>${mark.replace('x="74"', 'x="82"')}` : shape + mark;
  return { name, file, width: w, height: h, svg: svg(w, h, body) };
}

/** The picture of an empty result: a pale disc with a grey glyph and two sparkles. */
function empty(name: string, file: string, draw: Glyph, size = 90): AssetSpec {
  // Drawn on a fixed 90-unit canvas whatever the size. The glyph of 42 at (24, 27) is centred on
  // (45, 48), the middle of the disc.
  const body =
    `<circle cx="45" cy="48" r="36" fill="${P.bg}"/>` +
    glyph(42, draw(P.silver), 24, 27) +
    `<path d="M72 14 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 l5 -2 Z" fill="${P.light}"/>` +
    `<circle cx="18" cy="22" r="3" fill="${P.light}"/>`;
  // Another size rewrites only the outer width and height, so it relies on `svg` writing exactly
  // this text. The calls below keep the default of 90, for which the replacement changes nothing.
  return { name, file, width: size, height: size, svg: svg(90, 90, body).replace('width="90" height="90"', `width="${size}" height="${size}"`) };
}

/** The mark of the wordmark: a gift box on a yellow rounded square. */
function mark(gradient: string): string {
  // Only refers to the gradient: whoever places the mark must define one with that id in the same
  // SVG, as the icon does with "ai" and the logo with "lg".
  return `<rect width="58" height="58" rx="16" fill="url(#${gradient})"/>` + glyph(40, G.box(P.white, P.primary), 9, 9);
}

/** The app's icon (and the browser tab's): the wordmark's mark alone, drawn on a 58 grid. */
export const APP_ICON = { size: 58, svg: svg(58, 58, mark('ai'), linear('ai', P.light, P.primary)) };

/** The wordmark over the splash and sign-in pages. */
function logo(name: string, file: string, subtitle: string): AssetSpec {
  const w = 233;
  const h = 97;
  // The mark ends at x = 12 + 58 = 70. Both lines of text are placed at x = 152 to its right, so a
  // longer subtitle grows towards the mark as well as the edge.
  const body =
    `<g transform="translate(12 18)">${mark('lg')}</g>` +
    text(152, 52, 'Velmora', 36, P.brown, 800) +
    text(152, 80, subtitle, 15, P.primary, 500);
  return { name, file, width: w, height: h, svg: svg(w, h, body, linear('lg', P.light, P.primary)) };
}

/**
 * Drawn on a body 100 wide whose bottom is at 90, then scaled by s and moved to (x, y). The lid
 * begins at -6 and the bow rises above 0, so the drawing reaches a little beyond (x, y) to the
 * left and the top.
 */
function gift(x: number, y: number, s: number, fill: string, ribbon: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="0" y="18" width="100" height="72" rx="8" fill="${fill}"/>` +
    `<rect x="-6" y="4" width="112" height="22" rx="6" fill="${fill}" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="2"/>` +
    `<rect x="42" y="4" width="16" height="86" fill="${ribbon}"/>` +
    `<path d="M50 4 C36 -14 18 -6 26 4 Z M50 4 C64 -14 82 -6 74 4 Z" fill="${ribbon}"/>` +
    `<text x="50" y="68" font-family="sans-serif" font-size="34" font-weight="800" fill="#FFFFFF" text-anchor="middle">?</text>` +
    `</g>`
  );
}

function splashIllustration(): AssetSpec {
  const w = 350;
  const h = 250;
  // The two lower gifts differ in scale but share a floor: their bottoms (y + 90 s) are at 214.5
  // and 213.5, just inside the shadow, which starts at 212. The top gift comes last and so lies
  // over the bows below it.
  const body =
    `<ellipse cx="175" cy="228" rx="150" ry="16" fill="${P.brown}" opacity="0.12"/>` +
    gift(40, 120, 1.05, P.primary, P.brown) +
    gift(190, 110, 1.15, P.light, P.red) +
    gift(118, 24, 1.1, P.gold, P.primary) +
    `<path d="M40 60 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 l8 -3 Z" fill="${P.white}"/>` +
    `<path d="M305 50 l2.5 6 l6 2.5 l-6 2.5 l-2.5 6 l-2.5 -6 l-6 -2.5 l6 -2.5 Z" fill="${P.white}"/>`;
  return { name: '闪屏页/组 7@2x', file: 'splash_illustration', width: w, height: h, svg: svg(w, h, body) };
}

/** The home carousel's picture while no banner has arrived: the shop's own poster. */
function homeBanner(): AssetSpec {
  const w = 345;
  const h = 159;
  // The texts start at x = 24 and the gifts stand to the right, the larger from 215. The smaller
  // gift is painted second, so it overlaps the larger one in front.
  const body =
    `<rect width="${w}" height="${h}" fill="url(#hb)"/>` +
    `<circle cx="300" cy="20" r="70" fill="#FFFFFF" opacity="0.16"/>` +
    `<circle cx="30" cy="150" r="50" fill="#FFFFFF" opacity="0.14"/>` +
    gift(215, 52, 0.8, P.white, P.primary) +
    gift(270, 92, 0.5, P.brown, P.light) +
    text(24, 72, '开盒有惊喜', 30, P.brown, 800, 'start') +
    text(24, 104, '每一盒都是新的期待', 14, P.brown, 500, 'start') +
    `<path d="M190 30 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z" fill="${P.white}"/>`;
  return { name: '首页/banner@2x', file: 'home_banner', width: w, height: h, scale: 2, svg: svg(w, h, body, linear('hb', P.light, P.primary, true)) };
}

function guide(index: number, title: string): AssetSpec {
  const base = ground(`app_start_${index}`, `guide_${index}`, 375, 812, 2);
  // Putting the gift and title just before the closing tag paints them over the ground. Only the
  // first "</svg>" is replaced, so the ground must not contain a nested SVG. The spread below
  // keeps the ground's name, file, size and scale.
  const body = base.svg.replace('</svg>', `${gift(110, 260, 1.5, P.white, P.primary)}${text(187.5, 560, title, 30, P.brown)}</svg>`);
  return { ...base, svg: body };
}

/** The dashed square that stands where a chosen goods item will show. */
function addTile(): AssetSpec {
  const size = 80;
  // The plus is centred across, (80 - 30) / 2 = 25, but set at y = 20 rather than 25 to leave room
  // for the label under it.
  const body =
    `<rect x="1" y="1" width="78" height="78" rx="8" fill="${P.bg}" stroke="${P.silver}" stroke-width="1.5" stroke-dasharray="5 4"/>` +
    glyph(30, G.plus(P.grey), 25, 20) +
    text(40, 66, '添加', 11, P.grey, 500);
  return { name: '添加@2x', file: 'add_goods', width: size, height: size, svg: svg(size, size, body) };
}

function placeholder(name: string, file: string, width: number, height: number): AssetSpec {
  // Sized by the shorter side so that the box fits any format: 345 by 150 gives a glyph of 63 at
  // (141, 43.5), and 100 by 100 gives 42 at (29, 29).
  const s = Math.min(width, height) * 0.42;
  return {
    name,
    file,
    width,
    height,
    svg: svg(width, height, `<rect width="${width}" height="${height}" fill="${P.bg}"/>${glyph(s, G.box(P.pale, P.white), (width - s) / 2, (height - s) / 2)}`),
  };
}

/**
 * `ground` is a colour here and hides the builder of the same name. The shoulders are an ellipse
 * reaching down to y = 124, so the clip is what gives them the round lower edge; it also leaves
 * the corners of the picture transparent.
 */
function avatar(name: string, file: string, ground: string, figure: string): AssetSpec {
  return {
    name,
    file,
    width: 100,
    height: 100,
    svg: svg(
      100,
      100,
      `<clipPath id="c"><circle cx="50" cy="50" r="50"/></clipPath><g clip-path="url(#c)"><rect width="100" height="100" fill="${ground}"/>` +
        `<circle cx="50" cy="40" r="18" fill="${figure}"/><ellipse cx="50" cy="96" rx="34" ry="28" fill="${figure}"/></g>`,
    ),
  };
}

function radio(name: string, file: string, checked: boolean): AssetSpec {
  // Both states have the same outer edge: the ring's radius of 9.2 plus half its stroke of 1.6
  // makes 10, the radius of the filled disc. Switching between them therefore shifts nothing.
  const body = checked
    ? `<circle cx="12" cy="12" r="10" fill="${P.primary}"/>${G.check(P.white)}`
    : `<circle cx="12" cy="12" r="9.2" fill="none" stroke="${P.silver}" stroke-width="1.6"/>`;
  return { name, file, width: 18, height: 18, svg: svg(18, 18, glyph(18, body)) };
}

/**
 * This mark and the next two are called with a colour on the spot and handed to `roundIcon` as
 * finished markup. They lie around (12, 12), the centre that `radio` uses too.
 */
const yuan = (c: string) => `<path d="M8 5.5 L12 11 L16 5.5 M12 11 V19 M8.5 12.5 h7 M8.5 15.5 h7" ${stroke(c, 2)}/>`;
const alipayMark = (c: string) => `<path d="M6 8.5 H18 M12 5 V19 M7 13 H17 C15.5 17 11 19 6.5 19.5 M10.5 13 C12 16 15.5 18 19 18.5" ${stroke(c, 2)}/>`;
/**
 * The four inner lines start on the ring, at 12 plus or minus its radius of 7.5. A new radius
 * means new start points, or the lines come away from the ring.
 */
const moments = (c: string) =>
  `<circle cx="12" cy="12" r="7.5" ${stroke(c, 2)}/><path d="M12 4.5 L15 12 M19.5 12 L12 15 M12 19.5 L9 12 M4.5 12 L12 9" ${stroke(c, 2)}/>`;

/**
 * Passed to `tile` as a function rather than as markup, so it must keep the shape of a Glyph:
 * colour in, markup out.
 */
const receipt = (c: string) =>
  `<path d="M6 3.5 H18 V20.5 L15.5 19 L13.5 20.5 L12 19 L10.5 20.5 L8.5 19 L6 20.5 Z" ${stroke(c, 1.8)}/><path d="M9.5 7.5 L12 10.5 L14.5 7.5 M12 10.5 V15.5 M9.8 11.8 h4.4 M9.8 14 h4.4" ${stroke(c, 1.6)}/>`;

/**
 * In the "back" entry the overrides must come after the spread: `icon` draws a 22 by 22 square,
 * and the height and the svg are both replaced so that they agree on 22 by 18. Pictures that look
 * alike, such as the chat discs of 24, 30, 63 and 70 points, are separate entries because an entry
 * has one size.
 */
export const catalog: AssetSpec[] = [
  { ...icon('返回@2x', 'back', 22, G.chevronLeft, P.dark), height: 18, svg: svg(22, 18, glyph(18, G.chevronLeft(P.dark), 2, 0)) },
  icon('关闭', 'close', 24, G.close, P.dark),
  icon('注册/返回@2x', 'register_back', 24, G.chevronLeft, P.dark),
  placeholder('none', 'placeholder', 100, 100),
  placeholder('banner-none', 'banner_placeholder', 345, 150),
  homeBanner(),
  avatar('默认头像', 'avatar_default', P.cream, P.light),
  avatar('默认头像-灰色', 'avatar_default_grey', P.bg, P.pale),
  empty('盒柜-空', 'empty_cabinet', G.box),
  cabinetTab('盒柜/当前-白色-实物@2x', 'cabinet_tab_physical', false),
  cabinetTab('盒柜/当前-白色-虚拟@2x', 'cabinet_tab_virtual', true),
  empty('消息/无消息', 'empty_message', G.bell),
  empty('无记录@2x', 'empty_records', G.list),
  empty('无邀请记录@2x', 'empty_invites', G.person),
  empty('暂无地址@2x', 'empty_address', G.pin),
  icon('首页/搜索@2x', 'home_search', 15, G.search, P.grey),
  icon('首页/消息@2x', 'home_message', 22, G.bell, P.dark),
  icon('搜索@2x', 'search', 20, G.search, P.dark),
  icon('右箭头', 'arrow_right', 15, G.chevronRight, P.grey),
  icon('我的/右箭头@2x', 'my_arrow_right', 15, G.chevronRight, P.grey),
  icon('下箭头', 'arrow_down', 15, G.chevronDown, P.grey),
  icon('商品/加号', 'goods_plus', 10, G.plus, P.dark),
  icon('商品/减号', 'goods_minus', 10, G.minus, P.dark),
  icon('代售/加', 'sell_plus', 20, G.plus, P.brown),
  icon('代售/减', 'sell_minus', 20, G.minus, P.brown),
  icon('代售/问号', 'sell_question', 15, G.question, P.grey),
  tile('代售/1', 'sell_step_1', 35, G.box),
  tile('代售/2', 'sell_step_2', 35, G.grid),
  tile('代售/3', 'sell_step_3', 35, G.list),
  tile('代售/4', 'sell_step_4', 35, G.coin),
  addTile(),
  icon('问号', 'question', 15, G.question, P.dark),
  icon('删除@2x', 'delete', 15, G.trash, P.grey),
  icon('编辑', 'edit', 18, G.pen, P.grey),
  icon('地址', 'address', 22, G.pin, P.primary),
  icon('钱', 'coin', 14, G.coin, P.primary),
  icon('新首页/更多@2x', 'home_more', 15, G.chevronRight, P.grey),
  icon('新盲盒/分享@2x', 'box_share', 20, G.share, P.dark),
  icon('新盲盒/刷新@2x', 'box_refresh', 14, G.refresh, P.primary),
  icon('托管详情/链接', 'hosting_link', 30, G.link, P.dark),
  icon('我的/设置@2x', 'my_settings', 22, G.gear, P.dark),
  icon('我的/退出@2x', 'my_exit', 22, G.exit, P.dark),
  roundIcon('支付/余额', 'pay_balance', 24, P.primary, yuan(P.white)),
  roundIcon('支付/微信', 'pay_wechat', 24, P.green, G.chat(P.white)),
  roundIcon('支付/支付宝', 'pay_alipay', 24, P.blue, alipayMark(P.white)),
  radio('支付/选中', 'pay_checked', true),
  radio('支付/未选中', 'pay_unchecked', false),
  roundIcon('支付成功', 'pay_success', 70, '#11C486', G.check(P.white)),
  roundIcon('支付失败', 'pay_failure', 70, '#FF7050', G.close(P.white)),
  roundIcon('提现/支付宝', 'withdraw_alipay', 40, P.blue, alipayMark(P.white)),
  roundIcon('提现/银行卡', 'withdraw_bank', 40, P.primary, G.card(P.white)),
  roundIcon('微信@2x', 'share_wechat', 63, P.green, G.chat(P.white)),
  roundIcon('朋友圈@2x', 'share_moments', 63, P.primary, moments(P.white)),
  roundIcon('托管详情/微信', 'hosting_wechat', 30, P.green, G.chat(P.white)),
  roundIcon('登录/微信@2x', 'login_wechat', 70, P.green, G.chat(P.white)),
  roundIcon('登录/手机号@2x', 'login_phone', 70, P.primary, G.phone(P.white)),
  roundIcon('登录/iphone@2x', 'login_apple', 70, P.dark, G.person(P.white)),
  tile('新首页/盲盒教程@2x', 'tile_tutorial', 45, G.book),
  tile('新首页/邀请有奖@2x', 'tile_invite', 45, G.gift),
  tile('新首页/任务中心@2x', 'tile_tasks', 45, G.task),
  tile('新首页/商城专区@2x', 'tile_mall', 45, G.shop),
  tile('我的/全部@2x', 'order_all', 25, G.list),
  tile('我的/待发货@2x', 'order_waiting', 25, G.box),
  tile('我的/待收货@2x', 'order_shipping', 25, G.truck),
  tile('我的/已完成@2x', 'order_done', 25, G.done),
  tile('我的/我的钱包@2x', 'my_wallet', 30, G.wallet),
  tile('我的/我的账单@2x', 'my_bill', 30, receipt),
  tile('我的/我的地址@2x', 'my_address', 30, G.pin),
  tile('我的/邀请奖励@2x', 'my_invite', 30, G.gift),
  tile('我的/联系客服@2x', 'my_contact', 30, G.headset),
  tile('我的/帮助说明@2x', 'my_help', 30, G.question),
  tile('帮助说明/包邮问题', 'help_free_shipping', 35, G.gift),
  tile('帮助说明/快递问题', 'help_courier', 35, G.truck),
  tile('帮助说明/发货问题', 'help_dispatch', 35, G.box),
  tile('帮助说明/常见问题', 'help_faq', 35, G.question),
  tile('帮助说明/售后问题', 'help_after_sales', 35, G.headset),
  tab('导航栏/首页-灰色', 'nav_home', G.home, false),
  tab('导航栏/首页-当前', 'nav_home_active', G.home, true),
  tab('新首页/分类-灰色@2x', 'nav_category', G.grid, false),
  tab('新首页/分类-当前@2x', 'nav_category_active', G.grid, true),
  tab('导航栏/晒单-灰色', 'nav_share', G.photo, false),
  tab('导航栏/晒单-当前', 'nav_share_active', G.photo, true),
  tab('导航栏/盒柜-灰色', 'nav_cabinet', G.box, false),
  tab('导航栏/盒柜-当前', 'nav_cabinet_active', G.box, true),
  tab('导航栏/我的-灰色', 'nav_my', G.person, false),
  tab('导航栏/我的-当前', 'nav_my_active', G.person, true),
  ground('登录/背景@2x', 'login_background', 375, 275),
  ground('闪屏页/矩形 523@2x', 'splash_background', 375, 812, 2, P.gold, P.white),
  ground('每日任务/矩形 523 拷贝@2x', 'task_header', 375, 180),
  ground('我的账单/矩形 523 拷贝@2x', 'bill_header', 375, 180),
  ground('提现/矩形 523 拷贝@2x', 'withdraw_header', 375, 180),
  ground('钱包', 'wallet_card', 345, 125, 3, P.primary, P.light),
  logo('闪屏页/组 1@2x', 'splash_logo', '盲盒开箱，惊喜不断'),
  logo('注册/logo@2x', 'register_logo', '注册账号，开启惊喜'),
  splashIllustration(),
  guide(1, '拆开每一份惊喜'),
  guide(2, '好物直送到家'),
  guide(3, '邀请好友一起玩'),
  ...invitePictures,
  ...boxShopPictures,
  ...oldBoxPictures,
  ...reviewPictures,
  ...taskPictures,
  ...walletPictures,
  ...orderPictures,
];

/** The loading animation: three boxes hopping in turn, as an animated GIF. */
export const LOADING = { name: 'loading', file: 'loading', width: 120, height: 80, frames: 16, delayMs: 60 } as const;

/**
 * Depends on the index alone, so frames can be drawn in any order. The meaningful range is 0 to
 * 15: frame 16 would equal frame 0, which closes the loop after 16 × 60 = 960 ms.
 */
export function loadingFrame(index: number): string {
  const { width: w, height: h, frames } = LOADING;
  const body = [0, 1, 2]
    .map((i) => {
      // One cycle is a full turn, and each box runs a third of a turn behind the one to its left,
      // so they hop from left to right.
      const phase = ((index / frames) * 2 * Math.PI) - i * ((2 * Math.PI) / 3);
      // Cutting off the negative half of the sine keeps a box on the ground for half of the cycle.
      // At index 4 the first box has phase π/2 and is at its full lift of 16, while the other two
      // have a sine of -0.5 and rest.
      const lift = Math.max(0, Math.sin(phase)) * 16;
      // Centres at 24, 60 and 96 leave the same margin at both ends of the 120-point width.
      const x = 24 + i * 36;
      const y = 52 - lift;
      const colour = [P.primary, P.light, P.gold][i] ?? P.primary;
      // The shadow narrows as the box rises, from 10 on the ground to 6 at the top of the hop.
      const shadowRx = 10 - lift / 4;
      return (
        `<ellipse cx="${x}" cy="68" rx="${shadowRx}" ry="2.5" fill="${P.brown}" opacity="0.12"/>` +
        `<g transform="translate(${x - 11} ${y - 22})">` +
        `<rect x="0" y="6" width="22" height="16" rx="3" fill="${colour}"/>` +
        `<rect x="-2" y="2" width="26" height="7" rx="2.5" fill="${colour}" stroke="${P.white}" stroke-width="1"/>` +
        `<rect x="9" y="2" width="4" height="20" fill="${P.brown}" opacity="0.8"/>` +
        `</g>`
      );
    })
    .join('');
  // The opaque ground gives the faint shadows and smoothed edges something to blend with, because
  // a GIF pixel cannot be partly transparent.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${P.white}"/>${body}`);
}
