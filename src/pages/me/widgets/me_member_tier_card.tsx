/*
 * Draws the member's tier card: background picture, logo and tier name on top, and at the bottom
 * the amounts that keep the tier or reach the next one, the end date and the spending. The tier
 * picks the colours, the pictures and the translation keys, and it also decides which lines exist.
 * Each amount line is made of up to three texts, spaced by language before they are coloured. A
 * null model skips all of this and gives an error face of the same size with a retry.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { NumberFormatExt } from '#/extensions/num_extension';
import type { MeMemberTierCardDisplayModel } from '#/models/me_display_model';
import { MemberTier } from '#/models/member_tier';
import { type Color, colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DateTimeUtils } from '#/utils/date_utils';
import { ButtonDefault } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Relative position makes this the frame for the absolute layers inside, and the hidden overflow
 * clips the background picture to the rounded corners.
 */
const card: CSSProperties = {
  position: 'relative',
  width: 343,
  maxWidth: '100%',
  height: 167,
  borderRadius: 20,
  overflow: 'hidden',
  margin: '0 auto',
};
const layer: CSSProperties = { position: 'absolute', inset: 0 };
const errorFace: CSSProperties = {
  ...layer,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  textAlign: 'center',
};
const line: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: 4 };
/**
 * The highlighted middle text has this colour on all tiers, while the texts around it take the
 * tier's own.
 */
const goldText: Color = 0xfffddea3;

/**
 * Keys follow the position in MemberTier.values, counted from 1: the first tier gets
 * member_card_tier_1_name. Reordering that list would therefore change which name a tier shows.
 */
const tierNameKeys = new Map<MemberTier, string>(
  MemberTier.values.map((tier, index) => [tier, `member_card_tier_${index + 1}_name`]),
);

/** In English, texts after the first non-empty one get one leading blank; other languages join as they are. */
function spacedTexts(texts: readonly string[], languageCode: string | null): string[] {
  // Other languages get a copy with the texts unchanged, so a translation has to bring any blank
  // it needs.
  if (languageCode !== 'en') return [...texts];
  let seenFirst = false;
  // Empty texts are passed over and don't count as the first: ['', 'Spend', 'more'] becomes ['',
  // 'Spend', ' more'].
  return texts.map((text) => {
    if (text === '') return text;
    if (!seenFirst) {
      seenFirst = true;
      return text;
    }
    // A text that already starts with a blank keeps it, so the gap is never doubled.
    return text.startsWith(' ') ? text : ` ${text}`;
  });
}

interface AmountLineProps {
  tier: MemberTier;
  /**
   * Null shows a check mark in place of a number, zero or more shows the currency and the number,
   * and a negative amount shows nothing on the right.
   */
  amount: number | null;
  /**
   * Null leaves out the first span; it still enters the spacing as '', which makes the gold text
   * the first one and keeps it free of a leading blank.
   */
  lead: string | null;
  gold: string;
  trailing: string;
  currency: string;
}

function AmountLine({ tier, amount, lead, gold, trailing, currency }: AmountLineProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { locale } = useAppLocalizationsContext();
  // The result has the same length and order as the input, which is what makes this unpacking by
  // position work.
  const [leadText, goldPart, trailingText] = spacedTexts(
    [lead ?? '', gold, trailing],
    locale?.languageCode ?? null,
  );
  const nameColor = tier.tierNameColor(colors);
  const unitColor = tier.tierUnitColor(colors);
  let right: ReactNode = null;
  if (amount === null) {
    right = (
      <AssetOrFileImage
        imageName={
          tier === MemberTier.orvelle ? 'orvapp_check_bg_small.png' : 'orvapp_check_bg_small_gold.png'
        }
        width={14}
        height={14}
      />
    );
  } else if (amount >= 0) {
    right = (
      <>
        <span style={textCss(text.cardBold, unitColor)}>{currency}</span>
        <span style={textCss(text.cardMedium, unitColor)}>{NumberFormatExt.thousandsFormat(amount)}</span>
      </>
    );
  }
  return (
    <div style={line}>
      <span style={{ ...textCss(text.subtext1), flex: 1 }}>
        {lead === null ? null : <span style={{ color: colorToCss(nameColor) }}>{leadText}</span>}
        <span style={{ color: colorToCss(goldText) }}>{goldPart}</span>
        <span style={{ color: colorToCss(nameColor) }}>{trailingText}</span>
      </span>
      {right}
    </div>
  );
}

function SubRow({
  tier,
  label,
  amount,
  currency,
}: {
  tier: MemberTier;
  label: string;
  /**
   * Leaving it out gives a row with only a label, as for the end date; 0 is still drawn as an
   * amount.
   */
  amount?: number;
  currency?: string;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <div style={line}>
      <span style={{ ...textCss(text.subtext3, tier.tierSubItemTextColor(colors)), flex: 1 }}>{label}</span>
      {amount === undefined ? null : (
        <span style={textCss(text.cardSmall, tier.tierSubItemAmountColor(colors))}>
          {currency} {NumberFormatExt.thousandsFormat(amount)}
        </span>
      )}
    </div>
  );
}

function TierInformation({ model }: { model: MeMemberTierCardDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tier = model.memberTier;
  // Prefix of the card's translation keys. For corvane the first upgrade text is
  // me_member_cardface_corvane_upgrade_msg1_wt; orvelle's upgrade texts end in bk instead of wt.
  const p = `me_member_cardface_${tier.name}`;
  // Converted to local time before formatting, so the day shown is the one on the member's device
  // and can differ from the UTC day.
  const endDate = DateTimeUtils.formatDateTime('yyyy-MM-dd', model.endDate?.toLocal());
  // The block is anchored at the bottom and grows upward as lines are added. Orvelle has no line
  // for keeping the tier and vantor none for reaching a next one; the tiers between have both.
  return (
    <div data-tier-information="" style={{ position: 'absolute', left: 20, right: 20, bottom: 18 }}>
      {tier === MemberTier.orvelle ? null : (
        <AmountLine
          tier={tier}
          amount={model.amountToMaintainTier}
          lead={null}
          gold={tr(`${p}_maintain_msg1_gd`)}
          trailing={tr(`${p}_maintain_msg2_wt`)}
          currency={tr(`${p}_maintain_currency`)}
        />
      )}
      {endDate === null ? null : (
        <SubRow tier={tier} label={tier === MemberTier.orvelle ? '' : tr(`${p}_membershipend`, [endDate])} />
      )}
      {tier === MemberTier.vantor ? null : (
        <div style={{ marginTop: 16 }}>
          <AmountLine
            tier={tier}
            amount={model.amountToNextTier}
            lead={tr(`${p}_upgrade_msg1_${tier === MemberTier.orvelle ? 'bk' : 'wt'}`)}
            gold={tr(`${p}_upgrade_msg2_gd`)}
            trailing={tr(`${p}_upgrade_msg3_${tier === MemberTier.orvelle ? 'bk' : 'wt'}`)}
            currency={tr(`${p}_upgrade_currency`)}
          />
        </div>
      )}
      {model.membershipSpending === null ? null : (
        <SubRow
          tier={tier}
          label={tr(`${p}_spending`)}
          amount={model.membershipSpending}
          currency={tr(`${p}_spending_currency`)}
        />
      )}
    </div>
  );
}

/** The member's tier card, or its error face with a retry when the member data is missing. */
export function MeMemberTierCard({
  displayModel,
  onRetry,
}: {
  displayModel: MeMemberTierCardDisplayModel | null;
  onRetry: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Returning here is fine for React because the hooks above have already run, so their order is
  // the same with and without a model.
  if (displayModel === null) {
    return (
      <div data-tier-card="error" style={{ ...card, backgroundColor: colorToCss(colors.grey100) }}>
        <div style={errorFace}>
          <AssetOrFileImage imageName="orvapp_circle_exclamation_red.png" width={20} height={20} />
          <span style={textCss(text.bodyXSmall, colors.grey900)}>
            {tr('me_page_member_profile_error_msg_1')}
          </span>
          <span style={{ marginTop: 4, ...textCss(text.subtext3, colors.grey700) }}>
            {tr('me_page_member_profile_error_msg_2')}
          </span>
          <div style={{ marginTop: 24 }}>
            <ButtonDefault.retry text={tr('me_page_member_error_btn')} onPressed={onRetry} />
          </div>
        </div>
      </div>
    );
  }
  // The picture layer comes first so that the name and the lines, which are positioned too, paint
  // over it. The name lookup can assert a result because the map was filled from
  // MemberTier.values.
  return (
    <div data-tier-card={displayModel.memberTier.name} style={card}>
      <div style={layer}>
        <AssetOrFileImage
          imageName={displayModel.memberTier.backgroundImageName}
          width={343}
          height={167}
          fit="cover"
        />
      </div>
      <div style={{ position: 'absolute', left: 21, top: 16, display: 'flex', alignItems: 'center', gap: 8 }}>
        <AssetOrFileImage imageName="orvapp_logo.png" width={34} height={34} />
        <span data-tier-name="" style={textCss(text.title2, displayModel.memberTier.tierNameColor(colors))}>
          {tr(tierNameKeys.get(displayModel.memberTier)!)}
        </span>
      </div>
      <TierInformation model={displayModel} />
    </div>
  );
}
