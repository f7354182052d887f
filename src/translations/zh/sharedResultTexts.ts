// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines.
export const sharedResultTexts = {
  showDescription: '显示说明',
  hideDescription: '隐藏说明',
  description: '说明',
  innerProduct: '内积',
  vectorLength: '向量长度',
  answer: '答案',
  solution: '解答',
  and: ' 和 ',
  comment1_1: '交换第 [0] 行和第 [1] 行；',
  comment4_1: '第 [0] 行减去第 [1] 行的 [2] 倍；',
  comment4_2: '第 [0] 行减去第 [1] 行；',
  comment7_1: '将第 [0] 行除以 [1]；',
  comment10: '写出初始矩阵[0]：',
  comment11: '写出初始矩阵[0]，并将需要求出的元素标记为未知数：',
  comment12: '其中：',
  comment13: '[0] 是行号；',
  comment14: '[0] 是列号；',
  comment15_1: '[0] 是变量计数器，对于每个元素[1]，它从 1 开始，每次迭代增加 1，到 [2] 结束；',
  comment16: '[0] 是矩阵[1]的元素；',
};
