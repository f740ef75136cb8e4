/**
 * The sheet that stands in, in the plain web build, for a screen a device SDK would show (the
 * Alipay app, WeChat). It is drawn straight into the page, outside React: the SDK's screen is not
 * part of the app either, and the app hears only the SDK's answer.
 */
export interface StandInChoice<V extends string> {
  value: V;
  label: string;
}

export interface StandInAction<A extends string> {
  action: A;
  label: string;
  primary?: boolean;
}

export interface StandInSheetSpec<A extends string, V extends string> {
  /** "模拟支付宝" / "模拟微信": the sheet says plainly that it is not the real thing. */
  title: string;
  /** The provider's colour for the title and the primary button. */
  accent: string;
  lines: readonly string[];
  /** A large line (an amount), when there is one. */
  figure?: string;
  choices?: readonly StandInChoice<V>[];
  actions: readonly StandInAction<A>[];
}

export interface StandInAnswer<A extends string, V extends string> {
  action: A;
  /** The choice ticked when the action was tapped (the first one unless changed). */
  choice?: V;
}

const NOTE = '网页版替身：不连接真实服务，不会真实付款或发送';
const FONT = '"PingFang SC", "Noto Sans CJK SC", "Source Han Sans CN", sans-serif';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function choiceRow<V extends string>(
  choice: StandInChoice<V>,
  checked: boolean,
  onPick: (value: V) => void,
): HTMLLabelElement {
  const row = element('label', {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '8px 0',
    fontSize: '14px',
    color: '#333333',
    cursor: 'pointer',
  });
  const input = element('input', { margin: '0' });
  input.type = 'radio';
  input.name = 'velmora-stand-in-choice';
  input.checked = checked;
  input.dataset.testid = `stand-in-choice-${choice.value}`;
  input.addEventListener('change', () => onPick(choice.value));
  row.append(input, element('span', {}, choice.label));
  return row;
}

/** Shows the sheet and answers the action tapped; the sheet is gone by then. */
export function showStandInSheet<A extends string, V extends string = never>(
  spec: StandInSheetSpec<A, V>,
): Promise<StandInAnswer<A, V>> {
  return new Promise((resolve) => {
    let choice = spec.choices?.[0]?.value;
    const backdrop = element('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      fontFamily: FONT,
    });
    backdrop.dataset.testid = 'stand-in-sheet';
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-label', spec.title);
    const panel = element('div', {
      width: '100%',
      maxWidth: '480px',
      boxSizing: 'border-box',
      background: '#FFFFFF',
      borderRadius: '12px 12px 0 0',
      padding: '16px 20px 24px',
    });
    panel.append(
      element('div', { fontSize: '17px', fontWeight: 'bold', color: spec.accent }, spec.title),
      element('div', { fontSize: '12px', color: '#999999', margin: '4px 0 12px' }, NOTE),
    );
    if (spec.figure !== undefined) {
      panel.append(
        element(
          'div',
          { fontSize: '32px', fontWeight: 'bold', color: '#333333', textAlign: 'center' },
          spec.figure,
        ),
      );
    }
    for (const line of spec.lines) {
      panel.append(element('div', { fontSize: '14px', color: '#666666', margin: '6px 0' }, line));
    }
    for (const option of spec.choices ?? []) {
      panel.append(
        choiceRow(option, option.value === choice, (value) => {
          choice = value;
        }),
      );
    }
    const buttons = element('div', { display: 'flex', gap: '12px', marginTop: '16px' });
    for (const { action, label, primary } of spec.actions) {
      const button = element(
        'button',
        {
          flex: '1',
          height: '44px',
          border: 'none',
          borderRadius: '22px',
          fontSize: '16px',
          fontFamily: FONT,
          cursor: 'pointer',
          background: primary === true ? spec.accent : '#F2F2F2',
          color: primary === true ? '#FFFFFF' : '#333333',
        },
        label,
      );
      button.type = 'button';
      button.dataset.testid = `stand-in-${action}`;
      button.addEventListener(
        'click',
        () => {
          backdrop.remove();
          resolve(choice === undefined ? { action } : { action, choice });
        },
        { once: true },
      );
      buttons.append(button);
    }
    panel.append(buttons);
    backdrop.append(panel);
    document.body.append(backdrop);
  });
}
