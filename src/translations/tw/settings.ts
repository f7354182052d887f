// The settings and appearance screens.
export const settings = {
  language: '語言',
  appearance: '外觀',
  dark: '深色',
  light: '淺色',
  numberFormat: '數字格式',
  decimal: '小數',
  fraction: '分數',
  roundTo: '捨入精度',
  digits: '位數',
  roundToDescription:
    '此值不用於求解過程中的捨入，僅在顯示結果時使用。 您的選擇不會影響最終的求解結果。',
  resultDescription: '結果說明',
  solutionComments: '解題註釋',
  withoutDescription: '不顯示說明（僅顯示答案）',
  resultDescriptionDescription: '這些設置可能會影響求解速度。',
};
