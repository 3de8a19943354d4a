package com.quennor.vi_zozi;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
