package com.quillmarsh.vantrel;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
