// Short notices and the texts that stand in place of an empty list.
export const toast = {
  emptyField: '一個或多個輸入欄位空白',
  incorrectData: '資料輸入錯誤',
  bufferCopy: '已複製',
  bufferEmpty: '記憶體緩衝區是空的',
  savedSuccessfully: '儲存成功',
  notSquareMatrices: '僅適用於方陣！',
  theSarrusMethod: '沙路斯法則僅適用於 3x3 矩陣',
  notExistSaves: '您還沒有儲存任何解答……',
  nothingHereYet: '這裡還沒有任何內容……',
  matrixCannotBeCopied: '無法複製此矩陣：輸入欄位無法容納它的值',
  saveFailed: '解答未能儲存。請再試一次',
  longCalculation: '此尺寸的計算需要一些時間。請稍候',
};
