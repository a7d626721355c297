/*
 * Pins down how route texts become a branch target, and which of them refuse it. Ids are strict,
 * since one bad id turns the whole result into null, while depth and position fall back to 0.
 */
import { readBranchParams } from './branchParams';

describe('branch parameters', () => {
  // An empty child node gives null but "0" stays 0, so the reader must not treat the two alike.
  it.each([
    {
      name: 'a branch tile: every id, side 1',
      params: { userId: '2', nodeId: '101', childNodeId: '111', depth: '0', position: '1' },
      want: { userId: 2, nodeId: 101, childNodeId: 111, depth: 0, position: 1, positionParam: '1' },
    },
    {
      name: 'a tile of an empty branch keeps child node 0, which is sent',
      params: { userId: '2', nodeId: '101', childNodeId: '0', depth: '0', position: '2' },
      want: { userId: 2, nodeId: 101, childNodeId: 0, depth: 0, position: 2, positionParam: '2' },
    },
    {
      name: 'a reserved cell: no user, an empty child node',
      params: { nodeId: '114', childNodeId: '', depth: '2', position: '1' },
      want: { userId: null, nodeId: 114, childNodeId: null, depth: 2, position: 1, positionParam: '1' },
    },
    {
      name: 'from the team screen: no side, so position 0 and none passed on',
      params: { userId: '3', nodeId: '111', childNodeId: '', depth: '1' },
      want: { userId: 3, nodeId: 111, childNodeId: null, depth: 1, position: 0, positionParam: undefined },
    },
    {
      name: 'a side or line that is no number falls back; neither reaches a request',
      params: { userId: '3', nodeId: '111', depth: 'two', position: '-1' },
      want: { userId: 3, nodeId: 111, childNodeId: null, depth: 0, position: 0, positionParam: undefined },
    },
  ])('$name', ({ params, want }) => {
    // toEqual treats an undefined property like a missing one, so positionParam may be either when
    // no side came.
    expect(readBranchParams(params)).toEqual(want);
  });

  // Each case breaks a single id and keeps the others valid, so the null can be traced to that one
  // parameter.
  it.each([
    { name: 'a node id with a path in it', params: { userId: '2', nodeId: '101/../../admin' } },
    { name: 'a user id with a query in it', params: { userId: '2?x=1', nodeId: '101' } },
    { name: 'a signed node id', params: { userId: '2', nodeId: '-5' } },
    { name: 'a child node that is no number', params: { userId: '2', nodeId: '101', childNodeId: '1e3' } },
    { name: 'a repeated parameter', params: { userId: ['2', '3'], nodeId: '101' } },
    { name: 'no node id at all', params: { userId: '2' } },
  ])('refuses $name', ({ params }) => {
    expect(readBranchParams(params)).toBeNull();
  });
});
