// Short notices and the texts that stand in place of an empty list.
export const toast = {
  emptyField: '一個或多個輸入框為空',
  incorrectData: '數據輸入有誤',
  bufferCopy: '已複製',
  bufferEmpty: '內存緩衝區為空',
  savedSuccessfully: '保存成功',
  notSquareMatrices: '僅適用於方陣！',
  theSarrusMethod: '薩呂斯法則僅適用於 3x3 矩陣',
  notExistSaves: '您還沒有保存的解答……',
  nothingHereYet: '這裡還什麼都沒有……',
  matrixCannotBeCopied: '無法複製此矩陣：輸入單元格無法容納它的值',
  saveFailed: '解答未能保存。請重試',
  longCalculation: '此尺寸的計算需要一些時間。請稍候',
};
