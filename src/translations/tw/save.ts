// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
export const save = {
  save: '保存',
  cancel: '取消',
  saved: '已保存',
  matrix: '矩陣[0]',
  copy: '複製',
  paste: '粘貼',
  copyDescription: '請選擇存放所複製矩陣的位置：',
  pasteDescription: '請選擇要粘貼的矩陣：',
  thisPlaceIsAlreadyTaken: '此位置已被佔用',
  overwriteMatrix: '是否覆蓋矩陣[0]？',
  amountRowMatrix: '矩陣[0]的行數：',
  amountColumnMatrix: '矩陣[0]的列數：',
  degree: '次數：',
  amountValuesSystem: '未知數個數：',
  numberOfEquations: '方程個數：',
  matrixMultiplier: '矩陣的乘數：',
};
