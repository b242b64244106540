/*
 * Renders the lines at the bottom of a tier card from its display model: the amount that keeps the
 * tier, the end date, the amount that reaches the next tier and the spending. TierInformation
 * chooses the lines and builds their translation keys, AmountLine draws a three-part text with an
 * amount or a check mark, and SubRow draws the smaller lines. The block is positioned absolutely,
 * so it needs a positioned parent. The tier card module has private helpers of the same names,
 * which changes here don't reach.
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
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Baseline alignment puts the label and the amount on one text line although their font styles
 * differ.
 */
const line: CSSProperties = { display: 'flex', alignItems: 'baseline', gap: 4 };
const goldText: Color = 0xfffddea3;

/** In English, texts after the first non-empty one get one leading blank; other languages join as they are. */
function spacedTexts(texts: readonly string[], languageCode: string | null): string[] {
  // The language code is compared exactly, and a null code counts as not English, so the texts
  // then join without added blanks.
  if (languageCode !== 'en') return [...texts];
  let seenFirst = false;
  return texts.map((text) => {
    if (text === '') return text;
    // Only the first text with content stays as it is. With no lead, ['', 'Spend', 'to stay']
    // becomes ['', 'Spend', ' to stay'], so the line doesn't start with a gap.
    if (!seenFirst) {
      seenFirst = true;
      return text;
    }
    return text.startsWith(' ') ? text : ` ${text}`;
  });
}

interface AmountLineProps {
  tier: MemberTier;
  /**
   * Null means there is no amount to show, and a check mark takes its place; 0 is a real amount
   * and is printed.
   */
  amount: number | null;
  lead: string | null;
  gold: string;
  trailing: string;
  currency: string;
}

function AmountLine({ tier, amount, lead, gold, trailing, currency }: AmountLineProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { locale } = useAppLocalizationsContext();
  // A null lead is passed as '' to keep three entries, so the gold text stays in second place when
  // unpacked.
  const [leadText, goldPart, trailingText] = spacedTexts(
    [lead ?? '', gold, trailing],
    locale?.languageCode ?? null,
  );
  const nameColor = tier.tierNameColor(colors);
  const unitColor = tier.tierUnitColor(colors);
  // Stays null for a negative amount, which leaves the right side of the line empty.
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
    // Currency and number are separate spans because they use different font styles; the gap
    // between them comes from the line's flex gap.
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
   * Tested against undefined, not for truthiness, so an amount of 0 still appears.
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

/** The card's lines under the tier name: what keeps the tier, until when, what reaches the next, the spending. */
export function TierInformation({ model }: { model: MeMemberTierCardDisplayModel }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tier = model.memberTier;
  // Texts are looked up by tier name, so renaming a tier or adding one needs matching keys in the
  // translations, such as me_member_cardface_brisell_spending.
  const keyPrefix = `me_member_cardface_${tier.name}`;
  // A null result drops the end date row. The date is moved to local time first, so 23:30 UTC
  // shows as the next day in a zone one hour ahead.
  const endDate = DateTimeUtils.formatDateTime('yyyy-MM-dd', model.endDate?.toLocal());
  // The tier decides about the two amount lines: orvelle gets only the upgrade line, vantor only
  // the maintain line, and the others both. The end date and spending rows depend on whether the
  // model has the values.
  return (
    <div data-tier-information="" style={{ position: 'absolute', left: 20, right: 20, bottom: 18 }}>
      {tier === MemberTier.orvelle ? null : (
        <AmountLine
          tier={tier}
          amount={model.amountToMaintainTier}
          lead={null}
          gold={tr(`${keyPrefix}_maintain_msg1_gd`)}
          trailing={tr(`${keyPrefix}_maintain_msg2_wt`)}
          currency={tr(`${keyPrefix}_maintain_currency`)}
        />
      )}
      {endDate === null ? null : (
        <SubRow
          tier={tier}
          label={tier === MemberTier.orvelle ? '' : tr(`${keyPrefix}_membershipend`, [endDate])}
        />
      )}
      {tier === MemberTier.vantor ? null : (
        <div style={{ marginTop: 16 }}>
          <AmountLine
            tier={tier}
            amount={model.amountToNextTier}
            lead={tr(`${keyPrefix}_upgrade_msg1_${tier === MemberTier.orvelle ? 'bk' : 'wt'}`)}
            gold={tr(`${keyPrefix}_upgrade_msg2_gd`)}
            trailing={tr(`${keyPrefix}_upgrade_msg3_${tier === MemberTier.orvelle ? 'bk' : 'wt'}`)}
            currency={tr(`${keyPrefix}_upgrade_currency`)}
          />
        </div>
      )}
      {model.membershipSpending === null ? null : (
        <SubRow
          tier={tier}
          label={tr(`${keyPrefix}_spending`)}
          amount={model.membershipSpending}
          currency={tr(`${keyPrefix}_spending_currency`)}
        />
      )}
    </div>
  );
}
