// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
export const save = {
  save: '保存',
  cancel: '取消',
  saved: '已保存',
  matrix: '矩阵[0]',
  copy: '复制',
  paste: '粘贴',
  copyDescription: '请选择存放所复制矩阵的位置：',
  pasteDescription: '请选择要粘贴的矩阵：',
  thisPlaceIsAlreadyTaken: '此位置已被占用',
  overwriteMatrix: '是否覆盖矩阵[0]？',
  amountRowMatrix: '矩阵[0]的行数：',
  amountColumnMatrix: '矩阵[0]的列数：',
  degree: '次数：',
  amountValuesSystem: '未知数个数：',
  numberOfEquations: '方程个数：',
  matrixMultiplier: '矩阵的乘数：',
};
