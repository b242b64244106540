/*
 * Draws the catalogue's samples of text links, toggles, login buttons and tags, each kind in its
 * own debug section. Only the toggles have state held here: a change calls back into the section,
 * which flips its flag and passes the new value down again. The other samples get fixed props, and
 * the press handlers given to them are empty.
 */
import { type ReactNode, useState } from 'react';
import { WeChatAuthenticateSocialType } from '#/models/authenticate_social_type';
import { AuthenticateType } from '#/models/authenticate_type';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { AuthenticateView } from '#/widgets/authenticate_view';
import { ButtonRound } from '#/widgets/button/button_round';
import { ButtonSocial } from '#/widgets/button/button_social';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { TagView } from '#/widgets/tag_view/tag_view';
import { Toggle } from '#/widgets/toggle/toggle';

const nothing = () => {};

export function ButtonTextLinkSection(): ReactNode {
  // Both links get the same icons and colours, so they differ only in the text and in `onPressed`,
  // which the disabled sample leaves out.
  const shared = {
    iconName: 'orvapp_pin_active.png',
    inactiveIconName: 'orvapp_pin_inactive.png',
    color: 0xffbb9c66,
    disabledColor: 0xffc0c0c0,
    underline: true,
  };
  return (
    <DebugSection title="ButtonTextLink">
      <ButtonTextLink {...shared} text="Enabled Button" onPressed={nothing} />
      <div style={{ height: 8 }} />
      <ButtonTextLink {...shared} text="Disabled Button" />
    </DebugSection>
  );
}

export function ToggleSection(): ReactNode {
  // The flags are independent and start as true and false; the labels name that starting state and
  // stay as they are after a change. The updater form works from the latest flag, so two changes
  // before a redraw cancel out.
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <DebugSection title="Toggle">
      <span>Enabled Toggle (On)</span>
      {/* Each change inverts its own flag; the value passed along is not used. */}
      <Toggle
        label="Enabled Toggle (On)"
        value={first}
        onChanged={() => setFirst((value) => !value)}
        duration={200}
      />
      <span>Enabled Toggle (Off)</span>
      <Toggle
        label="Enabled Toggle (Off)"
        value={second}
        onChanged={() => setSecond((value) => !value)}
        duration={200}
      />
    </DebugSection>
  );
}

export function LoginSection(): ReactNode {
  return (
    <DebugSection title="LoginButton">
      <span>Button Social</span>
      <div style={{ alignSelf: 'stretch', paddingTop: 12 }}>
        <ButtonSocial icon="orvapp_wechat.png" text="WeChat" isRecentUsed onPressed={nothing} />
      </div>
      <div style={{ height: 20 }} />
      <span>Button Round</span>
      <div style={{ paddingTop: 12 }}>
        <ButtonRound type={AuthenticateType.weChat} isRecentUsed onPressed={nothing} />
      </div>
      <div style={{ height: 20 }} />
      <AuthenticateView socialType={new WeChatAuthenticateSocialType('dummy')} />
    </DebugSection>
  );
}

/**
 * An item with a basis of 100% takes a whole line of the wrapping row, which pushes the next
 * heading to a new line. Being 0 high, it leaves just the 8px gaps above and below it, 16px
 * between groups.
 */
const fullWidth = <span style={{ flexBasis: '100%', height: 0 }} />;

export function TagSection(): ReactNode {
  // The name is both the tag's text and its React key, so names must differ among the tags in the
  // row.
  const tag = (type: TagViewType, name: string) => (
    <TagView.withDisplayModel key={name} displayModel={new TagViewDisplayModel({ type, tagName: name })} />
  );
  return (
    <DebugSection title="Tag">
      <div data-tag-flow="" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <span>Black Tags</span>
        {tag(TagViewType.blackWithIcon, 'Black with Icon')}
        {tag(TagViewType.black, 'Black')}
        {fullWidth}
        <span>Red Tags</span>
        {tag(TagViewType.redWithIcon, 'Red with Icon')}
        {tag(TagViewType.red, 'Red')}
        <span style={{ flexBasis: '100%', height: 0 }} />
        <span>Other Tags</span>
        {tag(TagViewType.lightRed, 'Light Red')}
        {tag(TagViewType.gold, 'Gold')}
      </div>
    </DebugSection>
  );
}
