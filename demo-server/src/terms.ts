/**
 * Holds the terms shown to customers, in English and Arabic, and joins one language's entries into
 * a single text. Both lists have the same layout, a heading followed by eight numbered clauses, so
 * a clause added to one needs its counterpart in the other to keep the numbers level. The language
 * keys also form the parameter type of the function below, so a new language becomes accepted as
 * soon as its list is added.
 */
const TERMS = {
  en: [
    'Terms and Conditions',
    '1. Bookings. An order is a request to the place you chose. It is confirmed only when the place approves it; you will get a notification when its status changes.',
    '2. Prices. Prices are shown in Egyptian pounds and include the services you selected for each customer. Home services may add a travel fee that the place tells you before approving.',
    '3. Promo codes. A promo code gives the discount it states, once per order, and cannot be exchanged for cash. Expired codes are refused.',
    '4. Cancellations. You may cancel an order before the appointment and give a reason. Repeated late cancellations may limit your use of the service.',
    '5. Points. You collect points on your first visit and when you share the app. Points have no cash value and may change without notice.',
    '6. Reviews. Rate and review only orders you received. Reviews must be honest and respectful; we may remove reviews that are not.',
    '7. Privacy. We use your name, mobile number, address and position only to handle your orders and to improve the service.',
    '8. Changes. These terms may change. Using the app after a change means you accept the new terms.',
  ],
  ar: [
    'الشروط والأحكام',
    '١. الحجز: الطلب هو طلب موجه إلى المكان الذي اخترته، ولا يتم تأكيده إلا بعد موافقة المكان، وستصلك رسالة عند تغير حالته.',
    '٢. الأسعار: الأسعار بالجنيه المصري وتشمل الخدمات التي اخترتها لكل عميل.',
    '٣. أكواد الخصم: يمنح الكود الخصم المذكور مرة واحدة لكل طلب، ولا يستبدل نقدًا، وترفض الأكواد المنتهية.',
    '٤. الإلغاء: يمكنك إلغاء الطلب قبل الموعد مع ذكر السبب.',
    '٥. النقاط: تحصل على نقاط عند أول زيارة وعند مشاركة التطبيق، وليس للنقاط قيمة نقدية.',
    '٦. التقييمات: قيّم فقط الطلبات التي حصلت عليها، ويجب أن تكون التقييمات صادقة ومحترمة.',
    '٧. الخصوصية: نستخدم بياناتك فقط لتنفيذ طلباتك وتحسين الخدمة.',
    '٨. التعديلات: قد تتغير هذه الشروط، واستخدامك للتطبيق بعد التغيير يعني قبولك لها.',
  ],
} as const;

/**
 * Entries are parted by a blank line, with none after the last. The type is the only check on the
 * language: a key that isn't in the table would throw at join, so text from a request has to be
 * narrowed before it gets here.
 */
export function termsText(lang: keyof typeof TERMS): string {
  return TERMS[lang].join('\n\n');
}
