/*
 * Holds the fixed set of reasons for which a request can fail, each with a message ready for the
 * screen. `postForm` rejects with these very objects, so a caller can compare by identity.
 */
import { localizedText, type LocalizedText } from '@/localization';

/** Why a request ended without a reply. Screens show `message` as it is. */
export interface Failure {
  readonly message: string;
}

const failure = (text: Required<LocalizedText>): Failure => ({
  // A getter, so the language is chosen each time the message is read; a plain property would keep
  // the one in force when the module loaded. English steps in when `localizedText` gives an empty
  // text.
  get message() {
    return localizedText(text) || text.en;
  },
});

export const failures = {
  noConnection: failure({
    zh: '無法連線至飯店，請確認網路後再試一次。',
    en: 'The hotel cannot be reached. Please check your connection and try again.',
    ja: 'ホテルに接続できません。通信状況をご確認のうえ、もう一度お試しください。',
    kr: '호텔에 연결할 수 없습니다. 네트워크를 확인한 후 다시 시도해 주세요.',
  }),
  timedOut: failure({
    zh: '飯店回應逾時，請再試一次。',
    en: 'The hotel took too long to answer. Please try again.',
    ja: 'ホテルからの応答がありません。もう一度お試しください。',
    kr: '호텔의 응답이 지연되고 있습니다. 다시 시도해 주세요.',
  }),
  serverError: failure({
    zh: '飯店系統暫時無法使用，請稍後再試。',
    en: "The hotel's service is not available right now. Please try again later.",
    ja: 'ただいまホテルのサービスをご利用いただけません。しばらくしてからお試しください。',
    kr: '지금은 호텔 서비스를 이용할 수 없습니다. 잠시 후 다시 시도해 주세요.',
  }),
  unreadableReply: failure({
    zh: '無法讀取飯店的回應，請再試一次。',
    en: "The hotel's answer could not be read. Please try again.",
    ja: 'ホテルからの応答を読み取れませんでした。もう一度お試しください。',
    kr: '호텔의 응답을 읽을 수 없습니다. 다시 시도해 주세요.',
  }),
  cancelled: { message: 'Network Error.' },
} satisfies Record<string, Failure>;
