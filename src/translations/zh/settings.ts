// The settings and appearance screens.
export const settings = {
  language: '语言',
  appearance: '外观',
  dark: '深色',
  light: '浅色',
  numberFormat: '数字格式',
  decimal: '小数',
  fraction: '分数',
  roundTo: '舍入精度',
  digits: '位数',
  roundToDescription:
    '此值不用于求解过程中的舍入，仅在显示结果时使用。 您的选择不会影响最终的求解结果。',
  resultDescription: '结果说明',
  solutionComments: '解题注释',
  withoutDescription: '不显示说明（仅显示答案）',
  resultDescriptionDescription: '这些设置可能会影响求解速度。',
};
