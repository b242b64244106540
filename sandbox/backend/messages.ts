/** The backend's languages, as the app's "Language" header names them. */
export const backendLanguages = ['EN', 'TC', 'SC', 'KO', 'JP'] as const;
/**
 * A union of the five codes, taken from the array so that the two can't drift apart. It rests on
 * the array's "as const": without it the elements would be plain strings, and this type would be
 * just string. Adding a code to the array also makes it a required key of LocalText, so every
 * entry of the messages table fails to compile until it has that translation; removing one makes
 * the leftover translations an error there. The type is gone at run time, so text from outside has
 * to be compared with the array, as requestLanguage does.
 */
export type BackendLanguage = (typeof backendLanguages)[number];

/** A message in every backend language. */
export type LocalText = Readonly<Record<BackendLanguage, string>>;

/** The request's language from its "Language" header; English for a missing or unknown one. */
export function requestLanguage(headers: Readonly<Record<string, string>>): BackendLanguage {
  // The key is looked up in lower case, so the caller must pass header names already lowercased,
  // as Node's HTTP server does; under a key of "Language" the value would not be found, and the
  // reply would be in English. The fallback lets trim run when the header is missing. Spaces
  // around the value and its case don't matter: " tc " becomes "TC".
  const named = (headers.language ?? '').trim().toUpperCase();
  // Searching the array, rather than casting the header, yields a value typed as BackendLanguage
  // that is sure to be one of the five keys. The whole value has to match: "ko" gives KO, but
  // "en-US" becomes "EN-US" and "ja" becomes "JA", which are not in the list, so both end as EN. A
  // new spelling therefore needs a mapping here, not only a translation.
  return backendLanguages.find((language) => language === named) ?? 'EN';
}

/**
 * Turns either form of a reply's message into the text to send. A plain string, such as the one
 * badRequest takes, is returned unchanged whatever the language; a LocalText is indexed by the
 * language, so messages.noPin with KO gives the Korean sentence. There is no fallback at this
 * point: the language must already be one of the five, which requestLanguage ensures, and the
 * "satisfies" check on the messages table ensures that each entry has a text for it.
 */
export function inLanguage(message: string | LocalText, language: BackendLanguage): string {
  return typeof message === 'string' ? message : message[language];
}

// Each message is a whole sentence: the app puts it between texts of its own ("We could not sign you in: …
// Please try again."), so it ends as a sentence ends in its language.
export const messages = {
  success: { EN: 'Success', TC: '成功', SC: '成功', KO: '성공', JP: '成功' },
  unauthorized: {
    EN: 'Unauthorized.',
    TC: '未獲授權。',
    SC: '未获授权。',
    KO: '인증되지 않았습니다.',
    JP: '認証されていません。',
  },
  sessionExpired: {
    EN: 'The session has expired.',
    TC: '登入時段已過期。',
    SC: '登录会话已过期。',
    KO: '세션이 만료되었습니다.',
    JP: 'セッションの有効期限が切れました。',
  },
  membershipSuspended: {
    EN: 'The membership is terminated or suspended.',
    TC: '此會籍已終止或暫停。',
    SC: '此会籍已终止或暂停。',
    KO: '멤버십이 해지되었거나 정지되었습니다.',
    JP: 'このメンバーシップは終了または停止されています。',
  },
  signInDetailsWrong: {
    EN: 'The mobile number and birth month do not match a member.',
    TC: '手機號碼與出生月份不符合任何會員的資料。',
    SC: '手机号码与出生月份不符合任何会员的资料。',
    KO: '휴대폰 번호와 출생 월이 일치하는 회원이 없습니다.',
    JP: '携帯電話番号と生まれた月が一致する会員はいません。',
  },
  noMemberLinked: {
    EN: 'No member is linked to this account.',
    TC: '沒有會員連結此帳戶。',
    SC: '没有会员关联此账户。',
    KO: '이 계정에 연결된 회원이 없습니다.',
    JP: 'このアカウントに連携している会員はいません。',
  },
  signInTokenInvalid: {
    EN: 'The sign-in token is not valid.',
    TC: '登入憑證無效。',
    SC: '登录凭证无效。',
    KO: '로그인 토큰이 유효하지 않습니다.',
    JP: 'ログイントークンが無効です。',
  },
  accountLinkedToMember: {
    EN: 'This account is already linked to a member.',
    TC: '此帳戶已連結一位會員。',
    SC: '此账户已关联一位会员。',
    KO: '이 계정은 이미 회원에 연결되어 있습니다.',
    JP: 'このアカウントはすでに会員と連携しています。',
  },
  accountLinkedToAnotherMember: {
    EN: 'This account is already linked to another member.',
    TC: '此帳戶已連結另一位會員。',
    SC: '此账户已关联另一位会员。',
    KO: '이 계정은 이미 다른 회원에 연결되어 있습니다.',
    JP: 'このアカウントはすでに別の会員と連携しています。',
  },
  phoneRegistered: {
    EN: 'This phone number is already registered.',
    TC: '此手機號碼已經註冊。',
    SC: '此手机号码已经注册。',
    KO: '이 휴대폰 번호는 이미 등록되어 있습니다.',
    JP: 'この携帯電話番号はすでに登録されています。',
  },
  otpRequestUnknown: {
    EN: 'The one-time code request is unknown.',
    TC: '找不到此一次性密碼請求。',
    SC: '找不到此一次性密码请求。',
    KO: '알 수 없는 인증번호 요청입니다.',
    JP: 'このワンタイムコードの要求は見つかりません。',
  },
  otpWrong: {
    EN: 'The one-time code is not correct.',
    TC: '一次性密碼不正確。',
    SC: '一次性密码不正确。',
    KO: '인증번호가 올바르지 않습니다.',
    JP: 'ワンタイムコードが正しくありません。',
  },
  otpExpired: {
    EN: 'The one-time code has expired: ask for a new one.',
    TC: '一次性密碼已過期，請索取新的密碼。',
    SC: '一次性密码已过期，请获取新的密码。',
    KO: '인증번호가 만료되었습니다. 새 번호를 요청하세요.',
    JP: 'ワンタイムコードの有効期限が切れました。新しいコードを取得してください。',
  },
  otpLocked: {
    EN: 'Too many wrong codes: ask for a new one.',
    TC: '錯誤密碼次數過多，請索取新的密碼。',
    SC: '错误密码次数过多，请获取新的密码。',
    KO: '잘못된 인증번호를 너무 많이 입력했습니다. 새 번호를 요청하세요.',
    JP: '誤ったコードの入力が多すぎます。新しいコードを取得してください。',
  },
  noPin: {
    EN: 'No PIN is set.',
    TC: '尚未設定交易密碼。',
    SC: '尚未设置交易密码。',
    KO: 'PIN이 설정되지 않았습니다.',
    JP: 'PINが設定されていません。',
  },
  pinLocked: {
    EN: 'The PIN is locked.',
    TC: '交易密碼已被鎖定。',
    SC: '交易密码已被锁定。',
    KO: 'PIN이 잠겼습니다.',
    JP: 'PINがロックされています。',
  },
  pinWrong: {
    EN: 'The PIN is not correct.',
    TC: '交易密碼不正確。',
    SC: '交易密码不正确。',
    KO: 'PIN이 올바르지 않습니다.',
    JP: 'PINが正しくありません。',
  },
  pinOrBiometricWrong: {
    EN: 'The PIN or biometric check is not correct.',
    TC: '交易密碼或生物認證不正確。',
    SC: '交易密码或生物认证不正确。',
    KO: 'PIN 또는 생체 인증이 올바르지 않습니다.',
    JP: 'PINまたは生体認証が正しくありません。',
  },
  pinNotSixDigits: {
    EN: 'The new PIN must be six digits.',
    TC: '新交易密碼必須為六位數字。',
    SC: '新交易密码必须为六位数字。',
    KO: '새 PIN은 6자리 숫자여야 합니다.',
    JP: '新しいPINは6桁の数字にしてください。',
  },
  voucherUnavailable: {
    EN: 'A voucher is not available.',
    TC: '有禮券無法使用。',
    SC: '有礼券无法使用。',
    KO: '사용할 수 없는 바우처가 있습니다.',
    JP: '利用できないバウチャーがあります。',
  },
  refreshTokenInvalid: {
    EN: 'The refresh token is not valid.',
    TC: '更新憑證無效。',
    SC: '更新凭证无效。',
    KO: '갱신 토큰이 유효하지 않습니다.',
    JP: '更新トークンが無効です。',
  },
  receiptNotPhoto: {
    EN: 'The receipt must be a JPEG photo or a PDF of photos.',
    TC: '收據必須是 JPEG 相片或相片 PDF。',
    SC: '收据必须是 JPEG 照片或照片 PDF。',
    KO: '영수증은 JPEG 사진이나 사진 PDF여야 합니다.',
    JP: 'レシートはJPEG写真か写真のPDFにしてください。',
  },
  receiptUploadUnknown: {
    EN: 'The receipt upload is unknown.',
    TC: '找不到此收據上載。',
    SC: '找不到此收据上传。',
    KO: '알 수 없는 영수증 업로드입니다.',
    JP: 'このレシートのアップロードは見つかりません。',
  },
  paymentSlipRequired: {
    EN: 'At least one payment slip is required.',
    TC: '最少需要一張付款單據。',
    SC: '至少需要一张付款单据。',
    KO: '결제 전표가 하나 이상 필요합니다.',
    JP: '支払い伝票が1枚以上必要です。',
  },
  paymentMethodUnknown: {
    EN: 'The payment method is unknown.',
    TC: '找不到此付款方式。',
    SC: '找不到此付款方式。',
    KO: '알 수 없는 결제 수단입니다.',
    JP: 'この支払い方法は見つかりません。',
  },
  paymentSlipPhotoMissing: {
    EN: 'A payment slip photo is missing.',
    TC: '欠缺一張付款單據相片。',
    SC: '缺少一张付款单据照片。',
    KO: '결제 전표 사진이 없습니다.',
    JP: '支払い伝票の写真がありません。',
  },
  markReadFailed: {
    EN: 'Could not mark as read.',
    TC: '未能標示為已讀。',
    SC: '未能标记为已读。',
    KO: '읽음으로 표시할 수 없습니다.',
    JP: '既読にできませんでした。',
  },
} satisfies Record<string, LocalText>;
