// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines.
export const sharedResultTexts = {
  showDescription: '顯示說明',
  hideDescription: '隱藏說明',
  description: '說明',
  innerProduct: '內積',
  vectorLength: '向量長度',
  answer: '答案',
  solution: '解答',
  and: ' 和 ',
  comment1_1: '交換第 [0] 行和第 [1] 行；',
  comment4_1: '第 [0] 行減去第 [1] 行的 [2] 倍；',
  comment4_2: '第 [0] 行減去第 [1] 行；',
  comment7_1: '將第 [0] 行除以 [1]；',
  comment10: '寫出初始矩陣[0]：',
  comment11: '寫出初始矩陣[0]，並將需要求出的元素標記為未知數：',
  comment12: '其中：',
  comment13: '[0] 是行號；',
  comment14: '[0] 是列號；',
  comment15_1: '[0] 是變量計數器，對於每個元素[1]，它從 1 開始，每次迭代增加 1，到 [2] 結束；',
  comment16: '[0] 是矩陣[1]的元素；',
};
