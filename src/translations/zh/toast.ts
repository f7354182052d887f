// Short notices and the texts that stand in place of an empty list.
export const toast = {
  emptyField: '一个或多个输入框为空',
  incorrectData: '数据输入有误',
  bufferCopy: '已复制',
  bufferEmpty: '内存缓冲区为空',
  savedSuccessfully: '保存成功',
  notSquareMatrices: '仅适用于方阵！',
  theSarrusMethod: '萨吕斯法则仅适用于 3x3 矩阵',
  notExistSaves: '您还没有保存的解答……',
  nothingHereYet: '这里还什么都没有……',
  matrixCannotBeCopied: '无法复制此矩阵：输入单元格无法容纳它的值',
  saveFailed: '解答未能保存。请重试',
  longCalculation: '此尺寸的计算需要一些时间。请稍候',
};
