/**
 * Holds the same two questions in Korean and English; ids match across the languages, so an entry
 * added to one needs its counterpart in the other.
 */
export const FAQ = {
  ko: [
    {
      id: 1,
      question: '카드는 어디서 충전하나요?',
      answer: '앱의 충전 화면이나 편의점에서 충전할 수 있습니다.',
    },
    {
      id: 2,
      question: '잔액 환불이 되나요?',
      answer: '잔액 200,000원 미만은 앱에서 환불 신청할 수 있습니다.',
    },
  ],
  en: [
    {
      id: 1,
      question: 'Where can I top up my card?',
      answer: 'On the charge screen of the app or at a convenience store.',
    },
    {
      id: 2,
      question: 'Can I get my balance back?',
      answer: 'Balances below 200,000 KRW can be refunded from the app.',
    },
  ],
};
